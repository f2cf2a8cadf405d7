import createElement from 'react-native-web/dist/exports/createElement';

export type * from 'react-native-svg';

/**
 * The browser draws the drawing elements as the page's own SVG elements, without the SVG library:
 * their properties are SVG's attributes already (a transform is SVG's text form), and the page
 * element takes the style, test id and accessibility properties as a view does.
 */
const svgElement = (tag: string) =>
  function SvgElement(props: object) {
    return createElement(tag, props);
  };

const Svg = svgElement('svg');
export default Svg;
export const Circle = svgElement('circle');
export const Ellipse = svgElement('ellipse');
export const G = svgElement('g');
export const Line = svgElement('line');
export const Path = svgElement('path');
export const Polygon = svgElement('polygon');
export const Polyline = svgElement('polyline');
export const Rect = svgElement('rect');
