import type { VectorDrawingProps } from "./vectorDrawing";

// The browser draws inline SVG itself.
export function VectorDrawing({
  viewBox,
  width,
  height,
  shapes,
  testID,
  accessibilityLabel,
}: VectorDrawingProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width}
      height={height}
      data-testid={testID}
      role={accessibilityLabel ? "img" : undefined}
      aria-label={accessibilityLabel}
    >
      {shapes.map((shape, index) =>
        shape.kind === "path" ? (
          <path key={index} d={shape.d} fill={shape.fill} />
        ) : (
          <circle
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
    </svg>
  );
}
