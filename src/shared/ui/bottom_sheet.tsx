import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import { prefersReducedMotion } from '../../platform/overlay_host';
import { controlsMessages } from './messages/controls_messages';
import { runFrameLate } from '../../platform/frame_late';
import { openModalOverlay } from './modal_overlay';
import { isHeldTap } from './tap_guard';
import { useBuiltLate } from './use_built_late';
import { startOfSheet } from './focus_keeper';
import { useUniqueId } from './use_unique_id';
import styles from './bottom_sheet.module.css';

export interface SheetHandle {
  /** Jumps the sheet's scrolling body back to its top. */
  scrollToTop(): void;
}

interface SheetShape {
  /** Sizes the sheet snaps to, as fractions of the viewport height, e.g. [0.38, 0.58, 0.92]. */
  snapSizes?: number[];
  /** The size it opens at; one of snapSizes (the nearest is taken). Default: the largest. */
  initialSize?: number;
  /** A fixed size instead of snap sizes, e.g. 0.82. */
  height?: number;
  dragHandle?: boolean;
  signal?: AbortSignal;
}

export type BottomSheetOptions = SheetShape &
  (
    | {
        /** Without a label the sheet is named by the first heading of its content. */
        label?: undefined;
        /** Such a sheet builds its content at once: the heading must be there when it opens. */
        buildLate?: false;
      }
    | {
        /** Accessible name. */
        label: string;
        /**
         * Builds the content one frame after the sheet opens, while the panel is still below the
         * screen, so that the tap that opened it is answered by the next paint at once: for
         * large content. Not with reduced motion, where the sheet shows in place at once.
         */
        buildLate?: boolean;
      }
  );

const motionMs = 250;
/** Below this share of the smallest size a released drag dismisses the sheet. */
const dismissShare = 0.6;
/** A downward flick faster than this (px/ms) goes one size down, or dismisses from the smallest. */
const flickSpeed = 0.6;

/**
 * Shows a modal bottom sheet and resolves with the value passed to `close`, or undefined when it
 * is dismissed (dragged down, a tap outside, Escape, the browser's back, an aborted signal).
 */
export function showBottomSheet<T>(
  renderContent: (close: (value?: T) => void, sheet: SheetHandle) => ComponentChild,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const sizes = sheetSizes(options);
  return openModalOverlay<T>(
    (close, closing) => (
      <SheetFrame
        sizes={sizes}
        initialSize={nearest(sizes, options.initialSize ?? Math.max(...sizes))}
        draggable={options.height === undefined}
        dragHandle={options.dragHandle ?? true}
        label={options.label}
        buildLate={options.buildLate ?? false}
        closing={closing}
        onDismiss={() => close()}
        renderContent={(sheet) => renderContent(close, sheet)}
      />
    ),
    { signal: options.signal, leaveMs: motionMs },
  );
}

function sheetSizes(options: BottomSheetOptions): number[] {
  const raw = options.height !== undefined ? [options.height] : (options.snapSizes ?? [0.5]);
  const sizes = [...new Set(raw.filter((size) => size > 0 && size <= 1))].sort((a, b) => a - b);
  if (sizes.length === 0) throw new RangeError(`No usable sheet size in ${raw.join(', ')}`);
  return sizes;
}

/** The size a tap on the handle moves to: the next larger one, and from the largest the smallest. */
function nextSize(sizes: readonly number[], size: number): number {
  return sizes.find((other) => other > size) ?? Math.min(...sizes);
}

function nearest(sizes: readonly number[], target: number): number {
  return sizes.reduce((best, size) =>
    Math.abs(size - target) < Math.abs(best - target) ? size : best,
  );
}

/** Where a drag released at `visible` (a fraction of the viewport) with `speed` (px/ms, down > 0) ends. */
export function settleDrag(
  sizes: readonly number[],
  visible: number,
  speed: number,
): number | 'dismiss' {
  if (speed > flickSpeed) {
    const smaller = sizes.filter((size) => size < visible - 0.01);
    return smaller.at(-1) ?? 'dismiss';
  }
  if (visible < Math.min(...sizes) * dismissShare) return 'dismiss';
  return nearest(sizes, visible);
}

type Phase = 'entering' | 'moving' | 'dragging' | 'rest';

interface SheetFrameProps {
  sizes: number[];
  initialSize: number;
  draggable: boolean;
  dragHandle: boolean;
  label?: string;
  buildLate: boolean;
  closing: ReadonlySignal<boolean>;
  onDismiss: () => void;
  renderContent: (sheet: SheetHandle) => ComponentChild;
}

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  moved: boolean;
}

function SheetFrame(props: SheetFrameProps) {
  const { sizes, draggable, dragHandle, closing, onDismiss } = props;
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const [size, setSize] = useState(props.initialSize);
  const [phase, setPhase] = useState<Phase>(prefersReducedMotion() ? 'rest' : 'entering');
  const [dragPx, setDragPx] = useState(0);
  const contentBuilt = useBuiltLate({ late: props.buildLate && phase === 'entering', first: true });
  const contentShown = contentBuilt || phase !== 'entering';
  const fallbackTitleId = useUniqueId();
  const sheet = useRef<SheetHandle>({
    scrollToTop: () => bodyRef.current?.scrollTo({ top: 0 }),
  }).current;
  // One content element for the sheet's life: drags redraw the frame, never the content (which
  // still redraws itself when what it reads changes).
  const [content] = useState(() => <Content render={() => props.renderContent(sheet)} />);
  const max = Math.max(...sizes);
  const reduced = prefersReducedMotion();

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    // Named before it opens, so that the name is announced with it.
    const titleId = props.label ? undefined : firstHeadingId(bodyRef.current, fallbackTitleId);
    if (titleId) dialog.setAttribute('aria-labelledby', titleId);
    if (!dialog.open) dialog.showModal();
  }, [props.label, fallbackTitleId]);

  // The dialog gives the focus to its first control, the drag handle; the sheet starts at its
  // heading, or at its first control without one, once its content is there.
  const startFocused = useRef(false);
  useLayoutEffect(() => {
    if (!contentShown || startFocused.current || !bodyRef.current) return;
    startFocused.current = true;
    startOfSheet(bodyRef.current)?.focus({ preventScroll: true });
  }, [contentShown]);

  useEffect(() => {
    if (phase === 'entering') {
      // The slide starts in the second frame after the sheet opened, the one after the frame
      // that builds content built late.
      return runFrameLate(() => setPhase('moving'), { at: 'nextFrame', frames: 2 });
    }
    if (phase === 'moving') {
      const timer = setTimeout(() => setPhase('rest'), reduced ? 0 : motionMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, size, reduced]);

  /** Pixels per unit of viewport fraction, measured from the panel at its full height. */
  const unitPx = () => (panelRef.current?.offsetHeight ?? 0) / (phase === 'rest' ? size : max);

  function moveTo(target: number) {
    setDragPx(0);
    setSize(target);
    setPhase(reduced ? 'rest' : 'moving');
  }

  function onPointerDown(event: PointerEvent) {
    if (!draggable && !dragHandle) return;
    if (event.button !== 0 || closing.value) return;
    // A drag released off the handle never got its click; this press starts afresh.
    suppressClick.current = false;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      moved: false,
    };
  }

  function onPointerMove(event: PointerEvent) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.abs(dy) < 4) return;
    current.moved = true;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    if (phase !== 'dragging') setPhase('dragging');
    // Upwards only as far as the largest size; downwards freely.
    const unit = unitPx();
    setDragPx(Math.max(dy, -(max - size) * unit));
  }

  function onPointerUp(event: PointerEvent) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    suppressClick.current = true;
    const unit = unitPx() || 1;
    const visible = size - (event.clientY - current.startY) / unit;
    const target = settleDrag(sizes, visible, current.speed);
    if (target === 'dismiss') onDismiss();
    else moveTo(target);
  }

  function onHandleClick(event: MouseEvent) {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    if (isHeldTap(event)) return;
    if (!draggable) onDismiss();
    else moveTo(nextSize(sizes, size));
  }

  const leaving = closing.value;
  const expanded = phase !== 'rest' || leaving;
  const panelStyle = {
    height: `calc(${expanded ? max : size} * var(--sheet-viewport))`,
    transform:
      leaving || phase === 'entering'
        ? 'translateY(100%)'
        : expanded
          ? `translateY(calc(${max - size} * var(--sheet-viewport) + ${dragPx}px))`
          : 'none',
  };
  const animated = phase === 'moving' || leaving;
  const dragProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
  };

  return (
    <dialog
      ref={dialogRef}
      class={leaving ? `${styles.sheet} ${styles.closing}` : styles.sheet}
      aria-label={props.label}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClose={onDismiss}
      onClick={(event) => {
        if (event.target === dialogRef.current && !isHeldTap(event)) onDismiss();
      }}
    >
      <div
        ref={panelRef}
        class={animated ? `${styles.panel} ${styles.animated}` : styles.panel}
        style={panelStyle}
        data-sheet-size={size}
      >
        {dragHandle && (
          <div class={styles.top} {...dragProps}>
            <button
              type="button"
              class={styles.handle}
              data-drag-handle=""
              aria-label={
                draggable ? controlsMessages.text('resize') : controlsMessages.text('close')
              }
              onClick={onHandleClick}
            >
              <span class={styles.bar} aria-hidden="true" />
            </button>
          </div>
        )}
        <div ref={bodyRef} class={styles.body}>
          {contentShown ? content : null}
        </div>
      </div>
    </dialog>
  );
}

function Content({ render }: { render: () => ComponentChild }) {
  return <>{render()}</>;
}

function firstHeadingId(body: HTMLElement | null, fallbackId: string): string | undefined {
  const heading = body?.querySelector('h1, h2, h3, [role="heading"]');
  if (!heading) return undefined;
  if (!heading.id) heading.id = fallbackId;
  return heading.id;
}
