import { z } from 'zod';

import type { TranslationKey } from '@/core/locale';

import { isBlank, readNumber } from './number';

// Rule messages are translation keys; the fields show them through `t`.

/** A required text: absent or empty shows `requiredKey`, anything but text `stringType`. */
export const requiredText = (requiredKey: TranslationKey) =>
  z
    .custom<string | undefined>()
    .superRefine((value, ctx) => {
      if (isBlank(value)) ctx.addIssue({ code: 'custom', message: requiredKey });
      else if (typeof value !== 'string') ctx.addIssue({ code: 'custom', message: 'stringType' });
    })
    .transform((value) => value ?? '');

/**
 * A required typed number, held as text or number: absent or empty shows `requiredKey`, a text
 * that reads as no number `numberType`, and with `quantity` (an amount, premium, age or period)
 * one below 0 `numberNegative`. The output is the number read.
 */
export const requiredNumber = (requiredKey: TranslationKey, { quantity = false }: { quantity?: boolean } = {}) =>
  z.custom<string | number | undefined>().transform((value, ctx) => {
    if (isBlank(value)) {
      ctx.addIssue({ code: 'custom', message: requiredKey });
      return z.NEVER;
    }
    const number = typeof value === 'number' || typeof value === 'string' ? readNumber(value) : undefined;
    if (number === undefined) {
      ctx.addIssue({ code: 'custom', message: 'numberType' });
      return z.NEVER;
    }
    if (quantity && number < 0) {
      ctx.addIssue({ code: 'custom', message: 'numberNegative' });
      return z.NEVER;
    }
    return number;
  });

/** An option value as the server sent it; absent when the list offered nothing. */
export const optionValue = z.union([z.string(), z.number()]).optional();

/**
 * Values a form holds without a rule, each typed as the form holds it: with them the schema
 * carries the form's whole value type, and the resolver the form's.
 */
export const heldAsIs = <V extends Record<string, unknown>>(fields: readonly (keyof V & string)[]) =>
  Object.fromEntries(fields.map((field) => [field, z.custom()])) as { [K in keyof V]: z.ZodCustom<V[K], V[K]> };

/** One rule for each of several fields. */
export const eachChecked = <F extends string, S extends z.ZodType>(fields: readonly F[], rule: S) =>
  Object.fromEntries(fields.map((field) => [field, rule])) as Record<F, S>;
