/** An argument that the rules refuse (bad names at the start of a game, an unknown card name). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** An operation that the current state cannot serve (an empty shoe). */
export class StateError extends Error {
  override readonly name = 'StateError';
}
