/** Size and fill of a tab or header drawing. */
export interface DrawingProps {
  width: number;
  height: number;
  fill: string;
}
