import { getDeviceInfo } from "../platform/deviceInfo";
import { VectorDrawing, type VectorShape } from "../platform/vectorDrawing";

export interface LogoProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/** A debug build names itself in its bundle identifier; decided once per run. */
export const isDebugBuild: boolean = getDeviceInfo().bundleId.includes("debug");

// Five arms reaching out to the corners of a pentagon around the ring's centre.
const arms = [
  "M171.1 239.4Q186.1 89.4 256.1 19.4Q326.1 89.4 341.1 239.4Z",
  "M267.8 186.2Q415.1 154.1 503.3 199.1Q458.4 287.3 320.4 347.9Z",
  "M348.3 261.8Q424.4 392.0 408.9 489.8Q311.1 474.3 210.8 361.7Z",
  "M301.3 361.7Q201.0 474.3 103.2 489.8Q87.7 392.0 163.8 261.8Z",
  "M191.7 347.9Q53.7 287.3 8.8 199.1Q97.0 154.1 244.3 186.2Z",
];

function logoShapes(armFill: string, ringFill: string): VectorShape[] {
  return [
    ...arms.map((d): VectorShape => ({ kind: "path", d, fill: armFill })),
    {
      kind: "circle",
      cx: 256.055,
      cy: 279.419,
      r: 100.03,
      fill: ringFill,
      stroke: "#f3f0f2",
      strokeWidth: 16.588,
    },
  ];
}

const releaseShapes = logoShapes("#f30f77", "#0ad3c1");
const debugShapes = logoShapes("#a4801f", "#d3bc5f");

function Logo({
  shapes,
  width = "512mm",
  height = "512mm",
  testID,
}: LogoProps & { shapes: VectorShape[] }) {
  return (
    <VectorDrawing
      viewBox="0 0 512 512"
      width={width}
      height={height}
      shapes={shapes}
      testID={testID}
      accessibilityLabel="Ferrowyn"
    />
  );
}

export function ReleaseLogo(props: LogoProps) {
  return <Logo {...props} shapes={releaseShapes} />;
}

export function DebugLogo(props: LogoProps) {
  return <Logo {...props} shapes={debugShapes} />;
}

export const AppLogo = isDebugBuild ? DebugLogo : ReleaseLogo;

/** The version box's background: the logo's two colours, partly transparent. */
export const versionBoxGradient = {
  angle: "90deg",
  colors: isDebugBuild ? ["#d3bc5f80", "#a4801f80"] : ["#0ad3c1a0", "#f30f77a0"],
} as const;
