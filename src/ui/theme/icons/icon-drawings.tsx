import { type IconDrawing, type IconDrawingProps, ZuvoIcon } from 'zuvo-style';

/** An icon entry of the app under the asset name its screens know it by, in the images folder. */
export function appIcon(name: string, drawing: IconDrawing): ZuvoIcon {
  return new ZuvoIcon({ assetName: `assets/images/${name}.png`, drawing });
}

/** The filled form of an outline drawing, for the active and selected states. */
export function solid(Drawing: IconDrawing): IconDrawing {
  return function SolidDrawing(props: IconDrawingProps) {
    const fill = { fill: 'currentColor', fillOpacity: 0.25 };
    return <Drawing {...props} {...fill} />;
  };
}

// A tint replaces a brand's colour, as it replaces the colours of any image.
const brandFill = (hex: string) => `var(--zuvo-icon-tint, ${hex})`;

interface BrandProps extends IconDrawingProps {
  path: string;
  hex: string;
}

function BrandMarkSvg({ path, hex, ...props }: BrandProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      aria-hidden="true"
      {...props}
      style={{ fill: brandFill(hex) }}
    >
      <path d={path} />
    </svg>
  );
}

/**
 * A brand's mark from the brand-icon set (one 24 by 24 path per file), in the brand's colour. The set's
 * files are taken one by one, so a chunk carries only the marks it draws.
 */
export function brandMark(svgMarkup: string, hex: string): IconDrawing {
  const path = /<path d="([^"]+)"/.exec(svgMarkup)?.[1] ?? '';
  return (props: IconDrawingProps) => <BrandMarkSvg path={path} hex={hex} {...props} />;
}

interface WordmarkProps extends IconDrawingProps {
  text: string;
  hex: string;
}

function WordmarkSvg({ text, hex, ...props }: WordmarkProps) {
  // Wide enough for the name at a cap height of 70 % of the box.
  const width = Math.ceil(text.length * 11.5);
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox={`0 0 ${width} 24`} aria-hidden="true" {...props}>
      <text
        x={width / 2}
        y="18"
        textAnchor="middle"
        fontFamily="inherit"
        fontSize="20"
        fontWeight="800"
        letterSpacing="-0.5"
        style={{ fill: brandFill(hex) }}
      >
        {text}
      </text>
    </svg>
  );
}

/** A brand the icon set lacks: its name as a plain wordmark in the brand's colour. */
export function wordmark(text: string, hex: string): IconDrawing {
  return (props: IconDrawingProps) => <WordmarkSvg text={text} hex={hex} {...props} />;
}
