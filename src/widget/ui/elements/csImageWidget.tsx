/*
 * Draws a packaged image as decoration: the empty `alt` keeps it from being read out, so a button
 * with only an icon needs its own label.
 */
import type { CSSProperties } from 'react';
import './csImageWidget.css';

export type CSImageFit = 'scaleDown' | 'cover' | 'contain' | 'fill';

/**
 * Translates the fit names into CSS keywords; only `scaleDown` is spelled differently.
 */
const objectFit: Record<CSImageFit, CSSProperties['objectFit']> = {
  scaleDown: 'scale-down',
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
};

/** An image packaged with the app: `dir/imgName` in a box of `width` by `height`, fitted by `fit`. */
export function CsImageWidget(props: {
  imgName: string;
  dir?: 'assets/images' | 'assets/icon';
  width: number;
  height: number;
  /**
   * Absent means `scaleDown`: a larger image shrinks to fit, a smaller one is not enlarged.
   */
  fit?: CSImageFit;
  className?: string;
}) {
  return (
    <img
      className={`CsImage${props.className ? ` ${props.className}` : ''}`}
      src={`/${props.dir ?? 'assets/images'}/${props.imgName}`}
      alt=""
      width={props.width}
      height={props.height}
      draggable={false}
      style={{ width: props.width, height: props.height, objectFit: objectFit[props.fit ?? 'scaleDown'] }}
    />
  );
}
