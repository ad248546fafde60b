import type { Page } from 'playwright-core';

import { loadAxe } from './axe';
import { contrast } from './contrast';

/** A text axe-core could not judge for colour contrast, and why (its message key). */
export interface UnjudgedText {
  readonly target: string;
  readonly text: string;
  readonly why: string;
}

/** A text axe-core measured below AA: its contrast and the contrast it needs. */
export interface FailedText {
  readonly target: string;
  readonly text: string;
  readonly ratio: number;
  readonly needed: string;
}

export interface ContrastVerdict {
  /** Texts axe-core measured: passes and failures. */
  readonly judged: number;
  readonly failed: readonly FailedText[];
  /** Texts it could not measure, icon glyphs left out. */
  readonly unjudged: readonly UnjudgedText[];
}

interface AllowedUnjudged {
  /** A part of the text, or of axe's selector for it, that names it; '' names an empty field. */
  readonly where: string;
  /** axe's message key for it. */
  readonly why: string;
  readonly reason: string;
  /**
   * How its contrast is held instead: from the pixels drawn under it, at AA ('pixels'), or not
   * at all, for a field that shows no text ('nothing to read').
   */
  readonly instead: 'pixels' | 'nothing to read';
}

const MULTI_LINE =
  'a text of several lines over layers whose lower elements differ from line to line, which ' +
  'axe-core takes for an overlap';

/**
 * The texts axe-core cannot judge and a member reads, each with axe's message key, what names it
 * and why axe cannot judge it. All but an empty field are measured from the pixels drawn under
 * them instead, and fail below AA. Keep it short: a new entry needs a reason of its own.
 */
export const ALLOWED_UNJUDGED: readonly AllowedUnjudged[] = [
  {
    where: 'Sign in with your',
    why: 'elmPartiallyObscuring',
    reason: `the sign-in card's subtitle: ${MULTI_LINE} (the circles behind the card)`,
    instead: 'pixels',
  },
  {
    where: 'zo-dialog-title',
    why: 'elmPartiallyObscuring',
    reason: `a dialog's title: ${MULTI_LINE} (the dimmed page)`,
    instead: 'pixels',
  },
  {
    where: 'zo-dialog-description',
    why: 'elmPartiallyObscuring',
    reason: `a dialog's text: ${MULTI_LINE} (the dimmed page)`,
    instead: 'pixels',
  },
  {
    where: 'guest_benefit_',
    why: 'elmPartiallyObscuring',
    reason: `a benefit in the guest sheet: ${MULTI_LINE} (the dimmed page)`,
    instead: 'pixels',
  },
  {
    where: '[hidden]',
    why: 'elmPartiallyObscured',
    reason:
      "the inspector's headers and cURL command, in a box that scrolls sideways and clips them",
    instead: 'pixels',
  },
  {
    where: 'personal_information_birthDate',
    why: 'bgOverlap',
    reason: 'the date of birth, under the clear tap area that opens the calendar',
    instead: 'pixels',
  },
  {
    where: 'Date of Birth',
    why: 'bgOverlap',
    reason: "the date field's label, under the clear tap area that opens the calendar",
    instead: 'pixels',
  },
  {
    where: 'ZoPattern',
    why: 'bgOverlap',
    reason: "the gallery's heading above the pattern, whose drawing reaches past its clipped box",
    instead: 'pixels',
  },
  {
    where: 'zo-points-header-amount',
    why: 'imgNode',
    reason: 'the cash-out amount, white on the see-through brand gradient',
    instead: 'pixels',
  },
  {
    where: 'zo-points-header-label',
    why: 'imgNode',
    reason: 'the label under the cash-out amount, white on the see-through brand gradient',
    instead: 'pixels',
  },
  {
    where: 'Balance',
    why: 'imgNode',
    reason: "the balance card's title, white on the see-through brand gradient",
    instead: 'pixels',
  },
  {
    where: '',
    why: 'emptyValue',
    reason: 'an empty text field draws no text; its label is judged on its own',
    instead: 'nothing to read',
  },
];

/**
 * Runs axe-core's colour-contrast rule alone on the page as it stands: how many texts it judged,
 * and those it could not judge. A text made only of icon-font glyphs (the private use area) is
 * no text to read and is left out; its contrast is the icon's, which other checks hold.
 */
export async function contrastVerdict(page: Page): Promise<ContrastVerdict> {
  await loadAxe(page);
  // A text, not a function: the test transform would rewrite an async function with helpers
  // the page does not have.
  return page.evaluate<ContrastVerdict>(`
    window.axe
      .run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, elementRef: true })
      .then((results) => {
        const nodes = (kind) => results[kind].flatMap((rule) => rule.nodes);
        const glyphsOnly = (text) => /^[\\uE000-\\uF8FF\\s]+$/u.test(text);
        const textOf = (element) =>
          ('value' in element ? String(element.value) : element.textContent || '').trim();
        return {
          judged: nodes('passes').length + nodes('violations').length,
          failed: nodes('violations').map((node) => ({
            target: node.target.join(' '),
            text: textOf(node.element),
            ratio: node.any[0].data.contrastRatio,
            needed: node.any[0].data.expectedContrastRatio,
          })),
          unjudged: nodes('incomplete')
            .map((node) => ({
              target: node.target.join(' '),
              text: textOf(node.element),
              why: node.any.map((check) => (check.data && check.data.messageKey) || check.id).join(', '),
            }))
            .filter((node) => !glyphsOnly(node.text)),
        };
      })
  `);
}

/** The entry of `ALLOWED_UNJUDGED` that lets `text` stay unjudged by axe-core, if any. */
function allowance(text: UnjudgedText): AllowedUnjudged | undefined {
  return ALLOWED_UNJUDGED.find(
    ({ where, why }) =>
      why === text.why &&
      (where === '' ? text.text === '' : `${text.target} ${text.text}`.includes(where)),
  );
}

interface DrawnText {
  /** The part of the viewport the text's lines cover, or none when it lies outside. */
  readonly clip?: { x: number; y: number; width: number; height: number };
  readonly colour: string;
  /** AA: 3:1 for large text (24 px, or 18.66 px bold), 4.5:1 otherwise. */
  readonly needed: number;
}

/**
 * The worst contrast between a text's colour and the pixels drawn under its lines, the text
 * itself made clear for the photograph; and the contrast AA asks of it.
 */
export async function contrastFromPixels(
  page: Page,
  selector: string,
): Promise<{ ratio: number; needed: number }> {
  const element = page.locator(selector).first();
  const drawn = await element.evaluate((node): DrawnText => {
    // Read before the text goes clear: the computed style follows the element.
    const style = getComputedStyle(node);
    const colour = style.color;
    const size = parseFloat(style.fontSize);
    const needed = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
    // A field's text: its content box, below the room its floating label takes.
    const field = node instanceof HTMLInputElement;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = node.getBoundingClientRect();
    const lines = field
      ? [
          new DOMRect(
            box.x + parseFloat(style.paddingLeft),
            box.y + parseFloat(style.paddingTop),
            box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
          ),
        ]
      : Array.from(range.getClientRects());
    const edge = (
      side: 'left' | 'top' | 'right' | 'bottom',
      pick: (a: number, b: number) => number,
    ) => lines.map((line) => line[side]).reduce((a, b) => pick(a, b));
    const left = Math.max(0, edge('left', Math.min));
    const top = Math.max(0, edge('top', Math.min));
    const right = Math.min(innerWidth, edge('right', Math.max));
    const bottom = Math.min(innerHeight, edge('bottom', Math.max));
    for (const part of [node].concat(Array.from(node.querySelectorAll('*'))) as HTMLElement[]) {
      part.dataset.unjudgedColour = part.style.color;
      part.style.setProperty('color', 'transparent', 'important');
      part.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
    }
    return {
      clip:
        right - left >= 1 && bottom - top >= 1
          ? { x: left, y: top, width: right - left, height: bottom - top }
          : undefined,
      colour,
      needed,
    };
  });
  try {
    if (!drawn.clip) throw new Error(`${selector} lies outside the screen`);
    const photo = (await page.screenshot({ clip: drawn.clip })).toString('base64');
    // Plain functions and no spreading: the test transform would add helpers the page lacks.
    const pixels = await page.evaluate(
      (png) =>
        createImageBitmap(
          new Blob([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))], {
            type: 'image/png',
          }),
        ).then((bitmap) => {
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          const colours = new Set<string>();
          for (let at = 0; at < data.length; at += 4) {
            colours.add('rgb(' + data[at] + ', ' + data[at + 1] + ', ' + data[at + 2] + ')');
          }
          return Array.from(colours);
        }),
      photo,
    );
    const ratio = Math.min(...pixels.map((pixel) => contrast(drawn.colour, pixel)));
    return { ratio, needed: drawn.needed };
  } finally {
    await element.evaluate((node) => {
      for (const part of [node].concat(Array.from(node.querySelectorAll('*'))) as HTMLElement[]) {
        part.style.removeProperty('-webkit-text-fill-color');
        part.style.color = part.dataset.unjudgedColour ?? '';
        delete part.dataset.unjudgedColour;
      }
    });
  }
}

/**
 * The colour-contrast findings of the page as it stands: a screen where axe judged no text at
 * all, each text below AA, each text it could not judge that `ALLOWED_UNJUDGED` does not name, and each it names
 * whose pixels give less than AA.
 */
export async function contrastFindings(page: Page): Promise<string[]> {
  const { judged, failed, unjudged } = await contrastVerdict(page);
  const findings = judged === 0 ? ['color-contrast: no text judged at all'] : [];
  for (const text of failed) {
    findings.push(
      `color-contrast ${text.ratio} < ${text.needed}: "${text.text.slice(0, 60)}" ${text.target}`,
    );
  }
  for (const text of unjudged) {
    const named = `"${text.text.slice(0, 60)}" ${text.target}`;
    const allowed = allowance(text);
    if (!allowed) {
      findings.push(`color-contrast unjudged (${text.why}): ${named}`);
    } else if (allowed.instead === 'pixels') {
      const { ratio, needed } = await contrastFromPixels(page, text.target);
      if (ratio < needed) {
        findings.push(`color-contrast from pixels ${ratio.toFixed(2)} < ${needed}: ${named}`);
      }
    }
  }
  return findings;
}
