import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import axe from 'axe-core';
import { appendFileSync } from 'node:fs';
import { heldStill } from '../pages/transitions';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * axe skips the contrast of text it takes for an icon font's ligature: text whose letters change
 * width when joined. Arabic letters always join, so it would check almost no text of this app.
 */
const LIGATURE_TEST = 'function _isIconLigature(textVNode) {';
const AXE_SOURCE = axe.source.replace(
  LIGATURE_TEST,
  `${LIGATURE_TEST} if (/[\\u0600-\\u06ff]/.test(textVNode.actualNode.nodeValue)) return false;`,
);
if (AXE_SOURCE === axe.source) throw new Error('axe no longer has its ligature test: see axe.ts');

/** Impacts that fail a screen. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * AXE_REPORT=findings.jsonl records every finding of every checked state, one JSON line per state,
 * and fails nothing: for counting what is left, not for the suite.
 */
const REPORT = process.env['AXE_REPORT'];

/**
 * Runs axe on the page as it stands and fails on any serious or critical finding, and on any
 * control that a screen reader would name without Arabic. `scope` narrows the check to one part
 * of the page, e.g. the dialog in front.
 */
export async function expectAccessible(page: Page, screen: string, scope?: string): Promise<void> {
  // Every animation ends first, the toolkit's ripples in its shadow roots included: measured
  // through a tap's fading ripple, a label reads paler than it is.
  await heldStill(page);
  let builder = new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withTags(TAGS)
    // The viewport that blocks zoom is the app's fixed look.
    .disableRules(['meta-viewport']);
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const english = await englishNames(page, scope);

  if (REPORT) {
    const findings = violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
      why: v.nodes.map((n) => n.failureSummary ?? ''),
    }));
    appendFileSync(REPORT, JSON.stringify({ screen, findings, english }) + '\n');
    return;
  }

  const failing = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`));
  expect(failing, `axe findings on ${screen}`).toEqual([]);
  expect(english, `names read out in English on ${screen}`).toEqual([]);
}

/** Roles whose name a screen reader reads as the control's own, not as content. */
const CONTROLS =
  'button|textbox|searchbox|checkbox|radio|switch|combobox|slider|spinbutton|tab|menuitem|img|status|progressbar';
const NAMED = new RegExp(`^\\s*- (${CONTROLS}) "((?:[^"\\\\]|\\\\.)*)"`);
const ARABIC = /[\u0600-\u06ff]/;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * Controls named without an Arabic word: a toolkit default ("back", "reset") or a bare mark ("...").
 * A name may still hold Latin text beside Arabic, as a code's "(OTP)" does.
 */
async function englishNames(page: Page, scope?: string): Promise<string[]> {
  const tree = await page
    .locator(scope ?? 'body')
    .first()
    .ariaSnapshot();
  return tree.split('\n').flatMap((line) => {
    const [, role, name] = NAMED.exec(line) ?? [];
    if (!role || !name || ARABIC.test(name)) return [];
    return /[A-Za-z]/.test(name) || !LETTER_OR_DIGIT.test(name) ? [`${role} "${name}"`] : [];
  });
}
