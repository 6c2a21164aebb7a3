export interface GridLayoutInput {
  readonly crossAxisCount: number;
  readonly itemCount: number;
  readonly itemHeight: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
}

export interface GridLayout {
  readonly rows: number;
  readonly height: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** Tile width over height; 1 when that is not positive (no width yet). */
  readonly aspectRatio: number;
}

/** The fixed grid's rows and tile size for the available width. */
export function gridLayout(input: GridLayoutInput, width: number): GridLayout {
  const { crossAxisCount: columns, itemCount, itemHeight, crossAxisSpacing, mainAxisSpacing } = input;
  const rows = Math.ceil(itemCount / columns);
  const height = rows * (itemHeight + mainAxisSpacing);
  const tileWidth = (width - (columns - 1) * crossAxisSpacing) / columns;
  const tileHeight = rows > 0 ? (height - (rows - 1) * mainAxisSpacing) / rows : 0;
  const ratio = tileWidth / tileHeight;
  return {
    rows,
    height,
    tileWidth,
    tileHeight,
    aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1,
  };
}
