// The name fields' error texts in the base language, shared by the set-up and the group editor.
export const nameErrorsDe = {
  nameInUse: 'Name wird bereits verwendet',
} as const;
