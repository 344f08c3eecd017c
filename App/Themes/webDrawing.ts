import type { FC } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types do not name
import { unstable_createElement as createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** The attributes of a drawing's own <svg> element, named as React names them. */
export type DrawingAttributes = Readonly<Record<string, string>>;

type ElementFactory = (tag: string, props: Record<string, unknown>) => ReturnType<FC>;

/**
 * A drawing of the browser build: the browser draws the file's own markup in an <svg> element, so
 * the start-up needs no drawing library. Size and colour come from the caller as on phones; the
 * markup's `currentColor` takes the colour. The accessibility props and `testID` are turned into
 * the page's attributes the same way as for every other control.
 */
export function webDrawing(attributes: DrawingAttributes, markup: string): FC<SvgProps> {
  const content = { __html: markup };
  function Drawing({ width, height, color, fill, style, testID, accessibilityLabel }: SvgProps) {
    return (createElement as ElementFactory)('svg', {
      ...attributes,
      width: width ?? attributes.width,
      height: height ?? attributes.height,
      color: color ?? attributes.color,
      fill: fill ?? attributes.fill,
      style,
      testID,
      accessibilityLabel,
      // A drawing without a name is decoration; with one, it stands for its name.
      role: accessibilityLabel ? 'img' : undefined,
      'aria-hidden': accessibilityLabel ? undefined : true,
      dangerouslySetInnerHTML: content,
    });
  }
  return Drawing;
}
