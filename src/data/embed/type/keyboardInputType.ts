/*
 * Defines two fixed digit layouts as ordered key lists, where a key's index alone sets its place:
 * the row is the index divided by 3, rounded down, and the column is the remainder. In CALC,
 * DELETE has index 9, so it sits in row 3, column 0.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';
import { KeyboardOptionType } from './keyboardOptionType';

/**
 * Short alias that keeps the key grids below readable.
 */
const K = KeyboardOptionType;

/** A keypad layout: twelve keys read row by row in a grid of three columns. */
export const KeyboardInputType = defineNamedEnum('KeyboardInputType', {
  CALC: {
    keys: Object.freeze([
      K.NUMBER_7,
      K.NUMBER_8,
      K.NUMBER_9,
      K.NUMBER_4,
      K.NUMBER_5,
      K.NUMBER_6,
      K.NUMBER_1,
      K.NUMBER_2,
      K.NUMBER_3,
      K.DELETE,
      K.NUMBER_0,
      K.ADD,
    ]) as readonly KeyboardOptionType[],
  },
  OBSCURE: {
    keys: Object.freeze([
      K.NUMBER_1,
      K.NUMBER_2,
      K.NUMBER_3,
      K.NUMBER_4,
      K.NUMBER_5,
      K.NUMBER_6,
      K.NUMBER_7,
      K.NUMBER_8,
      K.NUMBER_9,
      K.EMPTY,
      K.NUMBER_0,
      K.DELETE,
    ]) as readonly KeyboardOptionType[],
  },
});
/**
 * Shares the const's name, so one import serves as both value and type.
 */
export type KeyboardInputType = MemberOf<typeof KeyboardInputType>;
