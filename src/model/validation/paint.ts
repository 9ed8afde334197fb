// A shape's paint: exactly one of a solid fill, a radial gradient fill, or an outline with its
// stroke style.
import { isColour } from './colour.ts';
import { checkNumber, checkNumbers, describe, Faults, field, has, isRecord } from './faults.ts';
import { MAX_GRADIENT_STOPS, MAX_NUMBER } from './limits.ts';

/**
 * Completes the sentence begun in checkColour, after the described value and "is", so it has to
 * stay a phrase that reads on from there.
 */
const COLOUR_FORMS = 'not a colour (#RRGGBB or rgba(r,g,b,a) without spaces)';

function checkColour(faults: Faults, place: string, v: unknown): void {
  if (!isColour(v)) faults.add(place, `${describe(v)} is ${COLOUR_FORMS}`);
}

/**
 * Settles which single kind the paint has before looking at any value, then hands that value to
 * its checker with the place extended by the field's name.
 */
export function checkPaint(faults: Faults, place: string, paint: unknown): void {
  if (!isRecord(paint)) return faults.add(place, `${describe(paint)} is not a paint`);
  // Style is not counted as a kind, since it is read only beside a stroke. A paint with both fill
  // and stroke gives two kinds here and stops at the next test.
  const kinds = ['fill', 'radial', 'stroke'].filter((k) => has(paint, k));
  if (kinds.length !== 1) {
    return faults.add(place, kinds.length === 0 ? 'it has none of fill, radial and stroke' : `it has ${kinds.join(' and ')}; a paint is exactly one of them`);
  }
  if (kinds[0] === 'fill') return checkColour(faults, `${place} › fill`, field(paint, 'fill'));
  if (kinds[0] === 'stroke') {
    checkColour(faults, `${place} › stroke`, field(paint, 'stroke'));
    return checkStrokeStyle(faults, `${place} › style`, field(paint, 'style'));
  }
  // Radial is the only kind left, because exactly one was found and the other two have returned.
  checkGradient(faults, `${place} › radial`, field(paint, 'radial'));
}

/** Width, cap code (0 butt, 1 round, 2 square), join code (0 miter, 1 round, 2 bevel). */
function checkStrokeStyle(faults: Faults, place: string, style: unknown): void {
  // The lines below index into style, so they run only once it has passed as three numbers.
  if (!checkNumbers(faults, place, style, [3], MAX_NUMBER)) return;
  // A width of 0 would be ignored by the context, which would stroke with the last width it had.
  if (!(style[0] > 0)) faults.add(`${place} value 0`, `width ${style[0]} must be above 0`);
  checkNumber(faults, `${place} value 1`, style[1], 0, 2, true);
  checkNumber(faults, `${place} value 2`, style[2], 0, 2, true);
}

/**
 * Colours, stops and circles are examined independently, so a fault in one does not keep the
 * others from being checked.
 */
function checkGradient(faults: Faults, place: string, g: unknown): void {
  if (!isRecord(g)) return faults.add(place, `${describe(g)} is not a gradient`);
  const colours = field(g, 'colors');
  const stops = field(g, 'stops');
  // The length is tested before the entries are visited, so an overlong list gets one fault here
  // and its colours are not checked one by one.
  if (!Array.isArray(colours) || colours.length < 1 || colours.length > MAX_GRADIENT_STOPS) {
    faults.add(`${place} › colors`, `${describe(colours)} is not a list of 1 to ${MAX_GRADIENT_STOPS} colours`);
  } else colours.forEach((c, i) => checkColour(faults, `${place} › colors value ${i}`, c));
  if (!Array.isArray(stops)) faults.add(`${place} › stops`, `${describe(stops)} is not a list of stop positions`);
  else {
    if (Array.isArray(colours) && stops.length !== colours.length) {
      faults.add(`${place} › stops`, `${stops.length} stops for ${colours.length} colours; each colour needs one`);
    }
    stops.forEach((s, i) => {
      // The previous stop may have failed its own check, hence the typeof test before comparing.
      // Only direct neighbours are compared and equal ones pass: 0, 0.5, 0.5, 1 is accepted, while
      // 0, 0.8, 0.3, 0.5 gets a fault at value 2 alone.
      if (checkNumber(faults, `${place} › stops value ${i}`, s, 0, 1) && i > 0 && typeof stops[i - 1] === 'number' && s < stops[i - 1]) {
        faults.add(`${place} › stops value ${i}`, `${s} comes after ${stops[i - 1]}; stops must rise`);
      }
    });
  }
  for (const circle of ['inner', 'outer']) checkCircle(faults, `${place} › ${circle}`, field(g, circle));
}

/** Centre x, y and a radius of at least 0. */
function checkCircle(faults: Faults, place: string, c: unknown): void {
  // A radius of exactly 0 passes, unlike a stroke width of 0.
  if (checkNumbers(faults, place, c, [3], MAX_NUMBER) && c[2] < 0) faults.add(`${place} value 2`, `radius ${c[2]} is below 0`);
}
