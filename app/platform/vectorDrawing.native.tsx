import Svg, { Circle, Path } from "react-native-svg";

import type { VectorDrawingProps } from "./vectorDrawing";

export function VectorDrawing({
  viewBox,
  width,
  height,
  shapes,
  testID,
  accessibilityLabel,
}: VectorDrawingProps) {
  return (
    <Svg
      viewBox={viewBox}
      width={width}
      height={height}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {shapes.map((shape, index) =>
        shape.kind === "path" ? (
          <Path key={index} d={shape.d} fill={shape.fill} />
        ) : (
          <Circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
          />
        ),
      )}
    </Svg>
  );
}
