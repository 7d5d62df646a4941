// The files that still write their texts in place, to be moved to the message catalogs. The
// list only shrinks: the scan fails for a text in any other file, and for a file on the list
// that no longer holds one.
export const filesWithInlineTexts: readonly string[] = [
  'src/features/game/presentation/distribution_actions.ts',
  'src/features/game/presentation/distribution_bar.tsx',
  'src/features/game/presentation/exit_options_dialog.tsx',
  'src/features/game/presentation/finished_view.tsx',
  'src/features/game/presentation/game_screen.tsx',
  'src/features/game/presentation/guess_texts.ts',
  'src/features/game/presentation/guess_view.tsx',
  'src/features/game/presentation/hand_over_refusal_notice.tsx',
  'src/features/game/presentation/manual_distribution_hint.tsx',
  'src/features/game/presentation/manual_pyramid_sheet.tsx',
  'src/features/game/presentation/other_tab_view.tsx',
  'src/features/game/presentation/paused_in_memory_dialog.tsx',
  'src/features/game/presentation/phase_view.tsx',
  'src/features/game/presentation/players_panel.tsx',
  'src/features/game/presentation/pyramid_view.tsx',
  'src/features/game/presentation/save_failure_notice.tsx',
  'src/features/game/presentation/scoreboard.tsx',
  'src/features/game/presentation/store_failure_dialog.tsx',
  'src/features/players/presentation/name_field_errors.ts',
  'src/features/setup/presentation/difficulty_selection.tsx',
  'src/features/setup/presentation/setup_details.tsx',
  'src/features/setup/presentation/setup_rules.ts',
  'src/features/setup/presentation/setup_screen.tsx',
];
