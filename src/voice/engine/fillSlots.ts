/** A copy of the parameter list with every slot "?" replaced by the value. */
export function fillSlots(parameters: readonly unknown[], value: string): unknown[] {
  return parameters.map((parameter) => (parameter === '?' ? value : parameter));
}
