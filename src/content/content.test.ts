import type { PlateType } from './types';
import plan from './plan.json';
import { plateImages } from './plateImages';
import { combinedGuesserScore, guesserScore } from './formCues';
import { GENERAL_FILES, GENERAL_PICTURE, SIGN_FILES, questionsData, questionsPlatesData } from './questionBank';
import {
  checkGeneralFigures,
  checkPicture,
  checkSignFigures,
  checkSlice,
  repeatedStatements,
  type PlanEntry,
} from './validate';

const FILE_TOPIC: Record<string, string> = {
  legislacao: 'Legislação de Trânsito',
  direcao: 'Direção Defensiva',
  primeirosSocorros: 'Primeiros Socorros',
  cidadania: 'Cidadania e Meio Ambiente',
  mecanica: 'Mecânica Básica',
};
const FILE_TYPE: Record<string, PlateType> = { regulamentacao: 'regulation', advertencia: 'warning' };
const allPlan = [...plan.general, ...plan.signs] as PlanEntry[];
const SIGN_CODE = /\b[RA]-\d+[a-z]?\b/;

describe('the bank plan', () => {
  it('meets every count of both banks', () => {
    expect(checkGeneralFigures(plan.general as PlanEntry[])).toEqual([]);
    expect(checkSignFigures(plan.signs as PlanEntry[])).toEqual([]);
  });
});

describe.each(Object.entries(GENERAL_FILES))('general content file %s', (name, records) => {
  const expectedIds = plan.general.filter((p) => p.topic === FILE_TOPIC[name]).map((p) => p.id);

  it('holds exactly its planned ids', () => {
    expect(expectedIds.length).toBeGreaterThan(0);
    expect(records.map((q) => q.id)).toEqual(expectedIds);
  });

  it('matches the plan and the record form in every record', () => {
    expect(checkSlice(records, allPlan)).toEqual([]);
    expect(records.filter((q) => q.url !== undefined).map((q) => q.id)).toEqual([]);
  });
});

describe.each(Object.entries(SIGN_FILES))('sign content file %s', (name, records) => {
  const expectedIds = plan.signs.filter((p) => p.typePlate === FILE_TYPE[name]).map((p) => p.id);

  it('holds exactly its planned ids, each with its picture', () => {
    expect(expectedIds.length).toBeGreaterThan(0);
    expect(records.map((q) => q.id)).toEqual(expectedIds);
    expect(expectedIds.filter((id) => !plateImages[id])).toEqual([]);
  });

  it('matches the plan and the record form, with one shared statement', () => {
    expect(checkSlice(records, allPlan)).toEqual([]);
    expect(new Set(records.map((q) => q.problem)).size).toBeLessThanOrEqual(1);
  });
});

describe('sign pictures', () => {
  it('are all in the markup form the renderer is given', () => {
    const errors = Object.entries(plateImages).flatMap(([id, svg]) => checkPicture(id, svg));
    expect(errors).toEqual([]);
  });

  it('give every sign a different title equal to its right option', () => {
    const titles = questionsPlatesData.map((q) => q.options[q.rightAnswer]);
    expect(new Set(titles).size).toBe(titles.length);
    expect(new Set(Object.values(plateImages)).size).toBe(Object.keys(plateImages).length);
    for (const q of questionsPlatesData) expect(q.url).toBe(plateImages[q.id]);
  });
});

describe('the general question that shows a sign', () => {
  const q438 = questionsData.find((q) => q.id === GENERAL_PICTURE.questionId)!;

  it('names a regulation sign by its code, and two more questions name one without a picture', () => {
    expect(q438).toBeDefined();
    expect(q438.problem).toMatch(/\bR-\d+[a-z]?\b/);
    expect(questionsData.filter((q) => SIGN_CODE.test(q.problem)).length).toBeGreaterThanOrEqual(3);
  });

  it('shows the very picture of its sign question', () => {
    expect(plateImages[GENERAL_PICTURE.plateId]).toBeDefined();
    expect(q438.url).toBe(plateImages[GENERAL_PICTURE.plateId]);
    expect(questionsData.filter((q) => q.url)).toHaveLength(1);
  });
});

describe('the whole general bank', () => {
  it('has the ids, topics, keys and mixing of the plan, and one pair of identical statements', () => {
    expect(checkGeneralFigures(questionsData)).toEqual([]);
    expect(repeatedStatements(questionsData)).toHaveLength(1);
    expect(repeatedStatements(questionsData)[0]).toHaveLength(2);
  });

  it('cannot be answered from the form of its options alone', () => {
    expect(guesserScore(questionsData)).toBeLessThanOrEqual(0.35);
  });

  it.each([['the whole bank', questionsData] as const, ...Object.entries(GENERAL_FILES)])(
    'gives %s no better than 30 %% to any weighing of the form cues',
    (_name, records) => {
      const { share, by } = combinedGuesserScore(records);
      // Names the guesser and its share when it does better than allowed.
      expect(`${by}: ${share <= 0.3 ? 'at most 30 %' : `${(100 * share).toFixed(1)} %`}`).toBe(`${by}: at most 30 %`);
    },
  );
});

describe('the whole sign bank', () => {
  it('has its 120 signs with their kinds, keys and pictures', () => {
    expect(checkSignFigures(questionsPlatesData)).toEqual([]);
    expect(Object.keys(plateImages)).toHaveLength(120);
    expect(questionsPlatesData.filter((q) => q.url!.includes('viewBox="0 0 143 70"')).map((q) => q.id)).toEqual([
      '695',
      '697',
    ]);
  });
});

describe('both banks', () => {
  it('hold 728 records with 728 distinct ids', () => {
    const ids = [...questionsData, ...questionsPlatesData].map((q) => q.id);
    expect(questionsData).toHaveLength(608);
    expect(questionsPlatesData).toHaveLength(120);
    expect(new Set(ids).size).toBe(728);
  });
});
