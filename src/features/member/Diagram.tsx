// The partnergram: a polar chart of the sixteen traits with one filled area per series.
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { chartGeometry, type SeriesPoint } from './diagramGeometry';

/**
 * `data` may be absent, and so may a single series in it; the component checks the first one
 * before drawing.
 */
export interface DiagramProps {
  own: boolean;
  /** The chart's series, each sixteen points of the domain 0 to 1. */
  data: readonly (readonly SeriesPoint[] | null | undefined)[] | null | undefined;
}

const { screenWidth } = themeSizes.sizes;
const { fontFamily } = themeSizes;
/** The chart is as wide as the screen and square; the rim leaves room for the labels around it. */
export const DIAGRAM_SIZE = screenWidth;
/**
 * The rim spans 56 percent of the width. On a screen 400 wide the radius is 112, so the circle
 * takes 224 and 176 remain, shared by the labels on both sides.
 */
const RADIUS = screenWidth * 0.28;

const GRID = '#808080';

export function Diagram({ own, data }: DiagramProps) {
  if (DEV_RENDER) console.log('Diagram');
  // The cast permits lookups by axis key. A key without a text is shown as it is.
  const texts = useAppSelector((state) => state.language.messages.descriptionScreen) as Record<
    string,
    string
  >;
  // Only the first point of the first series is checked, and without it nothing is drawn. Later
  // series may still be null here and go to `chartGeometry` as they are. The check follows the
  // selector so that the hook runs on every render.
  if (!Array.isArray(data) || !Array.isArray(data[0]) || data[0][0] === undefined || data[0][0] === null)
    return null;
  // All coordinates come from this call; the markup below just places them.
  const chart = chartGeometry(data, own, DIAGRAM_SIZE, RADIUS);
  const { center } = chart;
  // SVG paints in document order, so the grid lies under the areas and the labels on top. The fill
  // opacity of 0.2 lets the grid and overlapping areas show through. A text's `y` is its baseline,
  // and the added 4 moves the 11-point label down so that it sits about centred on its point.
  return (
    <View testID="diagram">
      <Svg width={DIAGRAM_SIZE} height={DIAGRAM_SIZE}>
        <G testID="diagram-grid">
          {chart.rings.map((ring) => (
            <Circle
              key={ring}
              cx={center.x}
              cy={center.y}
              r={ring}
              fill="none"
              stroke={GRID}
              strokeOpacity={0.5}
              strokeWidth={0.25}
            />
          ))}
          {chart.axes.map((axis) => (
            <Line
              key={axis.key}
              x1={center.x}
              y1={center.y}
              x2={axis.end.x}
              y2={axis.end.y}
              stroke={GRID}
              strokeOpacity={0.5}
              strokeWidth={0.5}
            />
          ))}
        </G>
        <G testID="diagram-areas">
          {chart.areas.map((area, position) => (
            <Path
              key={position}
              testID={`diagram-area-${position}`}
              d={area.path}
              fill={area.colour}
              fillOpacity={0.2}
              stroke={area.colour}
              strokeWidth={2}
            />
          ))}
        </G>
        {chart.axes.map((axis) => (
          <SvgText
            key={axis.key}
            testID={`diagram-label-${axis.key}`}
            x={axis.label.x}
            y={axis.label.y + 4}
            textAnchor={axis.anchor}
            fontSize={11}
            fontFamily={fontFamily.rcr}
            fill="#404040"
          >
            {texts[axis.key] ?? axis.key}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
