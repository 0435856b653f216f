export type OptionKey = 'a' | 'b' | 'c' | 'd';

export type PlateType = 'regulation' | 'warning';

export interface Question {
  id: string;
  problem: string;
  url?: string;
  options: Record<OptionKey, string>;
  rightAnswer: OptionKey;
  description: string;
  topic: string;
  typePlate?: PlateType;
  selectedAnswer?: OptionKey;
}
