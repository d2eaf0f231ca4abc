/** One question of the FAQ with its answer; `id` orders the list and is shown nowhere. */
export interface FaqEntry {
  readonly id: string;
  readonly Title: string;
  readonly message: string;
}
