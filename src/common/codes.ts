// Server codes and flags as they arrive: numbers or numeric texts, compared loosely.
import { textOf } from './reply-shape'

/** 3 and "3" are the same code; an empty value is no code. */
export const sameCode = (value: unknown, code: number): boolean =>
  textOf(value).trim() !== '' && Number(textOf(value)) === code

/** A flag the server sends as true, 1, "1" or "true". */
export const isOn = (value: unknown): boolean =>
  value === true || sameCode(value, 1) || (typeof value === 'string' && value.trim() === 'true')
