import { JSDOM } from 'jsdom';
import type { ScreenSize } from '../../src/core/navigation/build_context.ts';

/** A screen's markup as React renders it with the frame at `size`. */
export interface SizedMarkup {
  readonly size: ScreenSize;
  readonly markup: string;
}

/** Markup that needs no inline style, and the stylesheet that draws it at any frame size. */
export interface StaticShell {
  readonly markup: string;
  readonly css: string;
}

const CLASS_PREFIX = 'shell-';
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const SIZE_ATTRIBUTES = new Set(['width', 'height']);
/** Numbered anew in each render; the design's values stay. */
const RENDER_COUNTERS = new Set(['data-route-id']);
const PX_LENGTH = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?px/g;

/**
 * The frame's size in CSS, as the app measures it: the full width in portrait, and in landscape a
 * portrait frame 9/16 of the height wide. The first render replaces the shell, so a rounding pixel of
 * difference lasts no longer than that.
 */
const FRAME_VARIABLES =
  ':root{--shell-frame-width:100vw;--shell-frame-height:100dvh}' +
  '@media (orientation:landscape){:root{--shell-frame-width:calc(100dvh * 9 / 16)}}';

/**
 * Four renders of one screen, at frame sizes that tell the lengths apart: the design's frame, one
 * wider, one taller, and one of another size that checks what the first three predict.
 */
export interface ShellRenders {
  readonly design: SizedMarkup;
  readonly wider: SizedMarkup;
  readonly taller: SizedMarkup;
  readonly check: SizedMarkup;
}

/**
 * Turns renders of one screen at several frame sizes into markup without inline styles (the content
 * security policy refuses them) and the class rules that replace them. A length that moves with the
 * frame is a fixed part plus parts of the frame's width and height; it is written that way against the
 * frame's size in CSS, so the markup is drawn as the app would draw it at any size. A style that
 * changes in any other way cannot be written ahead, and fails the build.
 */
export function staticShell(
  renders: ShellRenders,
  rootVariables: Readonly<Record<string, string>>,
): StaticShell {
  const designTree = JSDOM.fragment(renders.design.markup);
  const trees = [
    designTree,
    ...[renders.wider, renders.taller, renders.check].map(({ markup }) => JSDOM.fragment(markup)),
  ];
  const elements = trees.map((tree) => [...tree.querySelectorAll('*')]);
  if (elements.some((list) => list.length !== elements[0]!.length)) {
    throw new Error('The first screen draws more elements at some frame sizes than at others.');
  }
  const write = lengthWriter(renders);
  const classes = new Map<string, string>();
  elements[0]!.forEach((element, index) => {
    const counterparts = elements.map((list) => list[index]!);
    if (counterparts.some((counterpart) => counterpart.tagName !== element.tagName)) {
      throw new Error(
        `The first screen draws other elements than <${element.tagName}> at other frame sizes.`,
      );
    }
    const styles = stylesWithSizeAttributes(element, counterparts);
    if (styles[0] === '') return;
    const declarations = sizedDeclarations(styles, write);
    let name = classes.get(declarations);
    if (name === undefined) {
      name = CLASS_PREFIX + classes.size.toString(36);
      classes.set(declarations, name);
    }
    element.removeAttribute('style');
    element.classList.add(name);
  });
  // Drawn, but neither focusable nor offered to assistive technology: the live screen comes with the app.
  for (const top of designTree.children) {
    top.setAttribute('inert', '');
    top.setAttribute('aria-hidden', 'true');
  }

  const holder = new JSDOM().window.document.createElement('div');
  holder.append(designTree);
  const variables = Object.entries(rootVariables)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const rules = [...classes].map(([declarations, name]) => `#root .${name}{${declarations}}`);
  return { markup: holder.innerHTML, css: [`:root{${variables}}`, FRAME_VARIABLES, ...rules].join('\n') };
}

/**
 * Each render's inline style of one element, with the element's drawing size (an SVG's `width` and
 * `height`) added where it moves with the frame; those attributes leave the design's element, the
 * rule sets the size instead. Any other difference between the renders fails the build.
 */
function stylesWithSizeAttributes(element: Element, counterparts: readonly Element[]): string[] {
  const styles = counterparts.map((counterpart) => counterpart.getAttribute('style') ?? '');
  const names = new Set(counterparts.flatMap((counterpart) => counterpart.getAttributeNames()));
  for (const name of names) {
    if (name === 'style' || RENDER_COUNTERS.has(name)) continue;
    const values = counterparts.map((counterpart) => counterpart.getAttribute(name));
    if (values.every((value) => value === values[0])) continue;
    if (!SIZE_ATTRIBUTES.has(name) || element.namespaceURI !== SVG_NAMESPACE || values.includes(null)) {
      throw new Error(`The ${name} of <${element.tagName}> changes with the frame size.`);
    }
    values.forEach((value, index) => (styles[index] += `;${name}:${value}px`));
    element.removeAttribute(name);
  }
  const texts = counterparts.map(ownText);
  if (texts.some((text) => text !== texts[0]))
    throw new Error(`The text of <${element.tagName}> changes with the frame size.`);
  return styles;
}

const ownText = (element: Element) =>
  [...element.childNodes]
    .filter((node) => node.nodeType === node.TEXT_NODE)
    .map((node) => node.textContent)
    .join('');

/** Writes a length given its values in the four renders (design, wider, taller, check), if it can. */
type LengthWriter = (values: readonly number[]) => string | undefined;

function lengthWriter({ design, wider, taller, check }: ShellRenders): LengthWriter {
  const { width, height } = design.size;
  const dWidth = wider.size.width - width;
  const dHeight = taller.size.height - height;
  if (wider.size.height !== height || taller.size.width !== width || dWidth === 0 || dHeight === 0) {
    throw new Error('The wider render must differ from the design in width only, the taller in height only.');
  }
  return ([own, ofWider, ofTaller, ofCheck]) => {
    const perWidth = (ofWider! - own!) / dWidth;
    const perHeight = (ofTaller! - own!) / dHeight;
    const fixed = own! - perWidth * width - perHeight * height;
    const predicted = fixed + perWidth * check.size.width + perHeight * check.size.height;
    if (Math.abs(predicted - ofCheck!) > 0.01) return undefined;
    const terms = [
      round(fixed) !== 0 ? `${round(fixed)}px` : '',
      share(ofWider! - own!, dWidth, '--shell-frame-width'),
      share(ofTaller! - own!, dHeight, '--shell-frame-height'),
    ].filter((term) => term !== '');
    if (terms.length === 0) return '0px';
    return terms.length === 1 && !terms[0]!.includes(' ') ? terms[0] : `calc(${terms.join(' + ')})`;
  };
}

/** `change / of` of the frame's size in `variable`, as a term of a sum. */
function share(change: number, of: number, variable: string): string {
  if (round(change) === 0) return '';
  return round(change) === of ? `var(${variable})` : `${round(change)} * var(${variable}) / ${of}`;
}

const round = (value: number) => Math.round(value * 1e4) / 1e4;

/** The declarations of the design's style, each length that moves with the frame written by `write`. */
function sizedDeclarations(styles: readonly string[], write: LengthWriter): string {
  const [own, ...others] = styles.map(declarationsOf);
  if (others.some((declarations) => declarations.length !== own!.length)) {
    throw new Error(`"${styles[0]}" has other properties at other frame sizes.`);
  }
  return own!
    .map(([property, value], index) => {
      const values = [
        value,
        ...others.map((declarations) => {
          const [otherProperty, otherValue] = declarations[index] ?? [];
          if (property !== otherProperty)
            throw new Error(`"${styles[0]}" has other properties at other frame sizes.`);
          return otherValue!;
        }),
      ];
      return `${property}:${values.every((other) => other === value) ? value : sizedValue(property, values, write)}`;
    })
    .join(';');
}

function sizedValue(property: string, values: readonly string[], write: LengthWriter): string {
  const unexpected = () =>
    new Error(
      `${property} is ${values.map((value) => `"${value}"`).join(', ')} at the frame sizes, which the shell cannot follow.`,
    );
  const skeleton = values[0]!.replace(PX_LENGTH, '0');
  if (values.some((value) => value.replace(PX_LENGTH, '0') !== skeleton)) throw unexpected();
  const lengths = values.map((value) => [...value.matchAll(PX_LENGTH)].map(([length]) => parseFloat(length)));
  let index = 0;
  return values[0]!.replace(PX_LENGTH, () => {
    const written = write(lengths.map((list) => list[index]!));
    index += 1;
    if (written === undefined) throw unexpected();
    return written;
  });
}

/** The `property: value` pairs of an inline style, split at semicolons outside brackets and quotes. */
function declarationsOf(style: string): [string, string][] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = 0;
  for (let index = 0; index < style.length; index += 1) {
    const char = style[index];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(style.slice(start));
  return parts
    .filter((part) => part.trim() !== '')
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()];
    });
}
