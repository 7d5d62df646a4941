import { h } from 'preact';
import { showBottomSheet } from '../../../shared/ui/bottom_sheet';
import { openAlone } from '../../../shared/ui/overlay_latch';
import { DistributionMode, GamePhase, type GameState } from '../domain/game_models';
import { DistributionFlowSheet, type DistributionController } from './distribution_flow_sheet';
import { ManualPyramidSheet } from './manual_pyramid_sheet';
import { tableMessages } from './messages/table_messages';

export interface DistributionRequest {
  controller: DistributionController;
  /** The game as the screen last drew it. */
  state: GameState;
  /** False once the screen that asked has gone; a sheet closing later then changes nothing. */
  isShown: () => boolean;
  /** Aborted when the screen goes away: closes any open sheet. */
  signal?: AbortSignal;
}

export const appDistributionSnapSizes = [0.38, 0.58, 0.92];

/** Settles the pending sips the way the user chose: in the app, or by hand. */
export async function handleDistribution({
  distributionMode,
  ...request
}: DistributionRequest & { distributionMode: DistributionMode }): Promise<void> {
  if (distributionMode === DistributionMode.inApp) {
    await showAppDistribution(request);
  } else if (request.state.phase === GamePhase.pyramid) {
    await showManualPyramidDistribution(request);
  } else {
    // The hint's button states that the sips were handed out by hand.
    request.controller.skipDistribution();
  }
}

/**
 * Opens the in-app sheet for everything pending now; resolves when it has closed. While a sheet
 * of this game is open or opening, a further call does nothing.
 */
export async function showAppDistribution(request: DistributionRequest): Promise<void> {
  await openAlone(request.controller, () => openAppDistribution(request));
}

async function openAppDistribution({
  controller,
  isShown,
  signal,
}: DistributionRequest): Promise<void> {
  // The sheet starts from the live game, so a press on a stale frame cannot show settled sips.
  const state = controller.state.peek();
  if (!state.pendingDistribution || !isShown() || signal?.aborted) return;
  await showBottomSheet<void>(
    (close, sheet) => h(DistributionFlowSheet, { state, controller, sheet, onDone: () => close() }),
    {
      snapSizes: appDistributionSnapSizes,
      initialSize: state.players.length > 2 ? 0.92 : 0.58,
      label: tableMessages.text('distributeSips'),
      buildLate: true,
      signal,
    },
  );
}

/**
 * Lists every giver of the revealed card; drops them all once the group confirms. While a sheet
 * of this game is open or opening, a further call does nothing.
 */
export async function showManualPyramidDistribution(request: DistributionRequest): Promise<void> {
  await openAlone(request.controller, () => openManualPyramidDistribution(request));
}

async function openManualPyramidDistribution({
  controller,
  isShown,
  signal,
}: DistributionRequest): Promise<void> {
  const state = controller.state.peek();
  if (!state.pendingDistribution || !isShown() || signal?.aborted) return;
  const confirmed = await showBottomSheet<boolean>(
    (close) => h(ManualPyramidSheet, { state, onConfirm: () => close(true) }),
    {
      label: tableMessages.text('sipsOfThisCard'),
      buildLate: true,
      signal,
    },
  );
  if (confirmed === true && isShown() && !signal?.aborted) controller.skipAllDistributions();
}
