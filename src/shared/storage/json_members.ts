// Readers of stored documents (the paused game, the saved groups, the preferences): each member
// is checked for its type, and a member that breaks the format throws `StoredFormatError`.

import { isLosslessNumber } from 'lossless-json';

/** A decoded JSON object with string keys. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A stored document that breaks a rule of its format. */
export class StoredFormatError extends Error {
  override readonly name = 'StoredFormatError';
}

const integerText = /^-?(0|[1-9][0-9]*)$/;

/** The member's value if the map has it as its own member, else undefined. */
function own(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function isJsonObject(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function asObject(value: unknown, where: string): JsonMap {
  if (!isJsonObject(value)) throw new StoredFormatError(`${where} must be an object`);
  return value;
}

export function objectMember(map: JsonMap, key: string): JsonMap {
  return asObject(own(map, key), `"${key}"`);
}

/** An object, or undefined when the member is absent or null. */
export function optionalObjectMember(map: JsonMap, key: string): JsonMap | undefined {
  const value = own(map, key);
  return value === undefined || value === null ? undefined : asObject(value, `"${key}"`);
}

export function arrayMember(map: JsonMap, key: string): readonly unknown[] {
  const value = own(map, key);
  if (!Array.isArray(value)) throw new StoredFormatError(`"${key}" must be an array`);
  return value;
}

/** An array, or undefined when the member is absent or null. */
export function optionalArrayMember(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = own(map, key);
  return value === undefined || value === null ? undefined : arrayMember(map, key);
}

export function asString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new StoredFormatError(`${where} must be a string`);
  return value;
}

export function stringMember(map: JsonMap, key: string): string {
  return asString(own(map, key), `"${key}"`);
}

/** A string, or undefined when the member is absent or null. */
export function optionalStringMember(map: JsonMap, key: string): string | undefined {
  const value = own(map, key);
  return value === undefined || value === null ? undefined : asString(value, `"${key}"`);
}

export function booleanMember(map: JsonMap, key: string): boolean {
  const value = own(map, key);
  if (typeof value !== 'boolean') throw new StoredFormatError(`"${key}" must be a boolean`);
  return value;
}

/**
 * An integer written without fraction or exponent. Lossless numbers keep their text, so 1.0
 * and 1e0 are refused; plain numbers (from a map built in memory) must be safe integers.
 */
export function integerMember(map: JsonMap, key: string): number {
  const value = own(map, key);
  let result: number | undefined;
  if (isLosslessNumber(value)) {
    if (integerText.test(value.value)) result = Number(value.value);
  } else if (typeof value === 'number') {
    result = value;
  }
  if (result === undefined || !Number.isSafeInteger(result)) {
    throw new StoredFormatError(`"${key}" must be an integer`);
  }
  return result;
}

/** The enumeration member whose name is exactly `text` (case and blanks count), if any. */
export function memberNamed<T extends string>(
  members: readonly T[],
  text: string | undefined,
): T | undefined {
  return members.find((member) => member === text);
}

/** The enumeration member named exactly by the string member. */
export function enumMember<T extends string>(map: JsonMap, key: string, members: readonly T[]): T {
  const name = stringMember(map, key);
  const member = memberNamed(members, name);
  if (member === undefined) throw new StoredFormatError(`"${key}" names no member: ${name}`);
  return member;
}
