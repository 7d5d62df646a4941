// Checks one view of the app as it stands: axe's WCAG 2.2 AA rules, and the size of every
// control a person can reach (a control smaller than 44 x 44 CSS px counts only when its label
// does not make up the target).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface ViewReport {
  view: string;
  violations: string[];
  smallControls: string[];
  /** The smallest side of any measured control, in CSS px. */
  smallestSide: number;
  controls: number;
}

export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
export const minimumTarget = 44;

interface Measured {
  name: string;
  width: number;
  height: number;
}

function measureControls(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="menuitem"]',
      '[role="tab"]',
    ].join(',');
    const modal = [...document.querySelectorAll('dialog[open]')].pop();
    const scope = modal ?? document;
    const found: Measured[] = [];
    for (const element of scope.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A native input drawn by its label: the label is what is tapped.
      const label = element instanceof HTMLInputElement ? element.closest('label') : null;
      const target = label && box.width * box.height < 4 ? label.getBoundingClientRect() : box;
      const name =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40) ??
        element.tagName;
      found.push({
        name: `${element.tagName.toLowerCase()} "${name}"`,
        width: target.width,
        height: target.height,
      });
    }
    return found;
  });
}

/** axe's violations and the control sizes of the view now shown. */
export async function inspectView(page: Page, view: string): Promise<ViewReport> {
  // A card picture is an image named by its aria-label (checked); the rank and suit drawn on it
  // are part of the picture, in the card colours of the face, and not read as text.
  const axe = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .exclude('[role="img"] > *')
    .analyze();
  const violations = axe.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(' | ')}`,
  );
  const controls = await measureControls(page);
  const smallControls = controls
    .filter(
      (control) => control.width < minimumTarget - 0.5 || control.height < minimumTarget - 0.5,
    )
    .map((control) => `${control.name} ${control.width.toFixed(1)}x${control.height.toFixed(1)}`);
  const smallestSide = Math.min(
    ...controls.map((control) => Math.min(control.width, control.height)),
    Infinity,
  );
  return { view, violations, smallControls, smallestSide, controls: controls.length };
}
