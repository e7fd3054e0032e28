/** The size and colour of a small icon drawing; each drawing has its own defaults. */
export interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
}
