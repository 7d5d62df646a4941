// The files that still write their texts in place, to be moved to the message catalogs. The
// list only shrinks: the scan fails for a text in any other file, and for a file on the list
// that no longer holds one.
export const filesWithInlineTexts: readonly string[] = [
  'src/features/game/game_fact_wording.ts',
  'src/features/game/domain/difficulty_wording.ts',
  'src/features/game/domain/guess_wording.ts',
  'src/features/game/presentation/table_announcements.ts',
  'src/features/game/presentation/tie_breaker_view.tsx',
  'src/features/game/presentation/tie_result_banner.tsx',
  'src/shared/cards/playing_card_widget.tsx',
];
