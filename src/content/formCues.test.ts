import {
  SINGLE_CUE_GUESSERS,
  byLengthRank,
  combinedGuesserScore,
  formCueFigures,
  guessFromForm,
  guesserShare,
  hasAddOnClause,
  hasListPunctuation,
  singleSecondLongest,
} from './formCues';
import type { OptionKey, Question } from './types';

const question = (options: string[], rightAnswer: OptionKey = 'a'): Question => ({
  id: '1',
  problem: 'Enunciado:',
  options: { a: options[0], b: options[1], c: options[2], d: options[3] },
  rightAnswer,
  description: 'Explicação.',
  topic: 'Legislação de Trânsito',
});

describe('the form-only guesser', () => {
  it.each([
    [
      'takes "todas as alternativas" over every other cue',
      ['Sim.', 'Apenas um.', 'Nunca.', 'Todas as alternativas anteriores estão corretas.'],
      'd',
      'all-of-them',
    ],
    [
      'takes the only option without an absolute word',
      ['Só à noite.', 'Somente de dia.', 'Em vias urbanas.', 'Sempre que chover.'],
      'c',
      'only-non-absolute',
    ],
    [
      'matches absolute words whole and in any case',
      ['SÓ de dia.', 'Sóbrio.', 'Nunca.', 'Apenas aos domingos, à tarde e à noite.'],
      'b',
      'only-non-absolute',
    ],
    [
      'takes the single longest option when no option stands out by its words',
      ['Dez.', 'Vinte.', 'Trinta e cinco.', 'Cem.'],
      'c',
      'single-longest',
    ],
    ['falls back to a fixed letter when the longest is tied', ['Dez.', 'Onze.', 'Doze.', 'Nove.'], 'a', 'none'],
  ])('%s', (_case, options, key, cue) => {
    expect(guessFromForm(question(options as string[]))).toEqual({ key, cue });
  });

  it('counts keys and wrong options with absolute words apart, and "todas" as right or wrong', () => {
    const figures = formCueFigures([
      question(['Apenas um.', 'Dois.', 'Três.', 'Todas as alternativas anteriores estão corretas.'], 'a'),
      question(['Um.', 'Sempre dois.', 'Três.', 'Todas as alternativas anteriores estão corretas.'], 'd'),
    ]);
    expect(figures).toMatchObject({
      guessedRight: 1,
      keysWithAbsolute: 1,
      wrongOptions: 6,
      wrongWithAbsolute: 1,
      offeringAllOfThem: 2,
      allOfThemRight: 1,
    });
  });
});

describe('the further cues', () => {
  it.each([
    ['Parar o veículo, pois a via está molhada.', true],
    ['Reduzir a marcha, para evitar o aquaplano.', true],
    ['Ultrapassar, desde que haja espaço.', true],
    ['Seguir em frente, sem sinalizar.', true],
    ['Seguir, sempre pela direita.', false],
    ['Parar para ajudar a vítima.', false],
    ['Pista com chuva, com neblina e com vento.', false],
    ['Pelo CONTRAN, caso a caso.', false],
    ['Parar, caso haja risco.', true],
  ])('"%s" has an add-on clause: %s', (text, expected) => {
    expect(hasAddOnClause(text)).toBe(expected);
  });

  it('ranks options by length and shares a rank when lengths tie', () => {
    const q = question(['Dez.', 'Quinze.', 'Vinte e um.', 'Cinco.']);
    expect(byLengthRank(q, 0)).toEqual(['c']);
    expect(byLengthRank(q, 1)).toEqual(['b']);
    expect(byLengthRank(q, -1)).toEqual(['a']);
    expect(byLengthRank(question(['Um.', 'Dez.', 'Dez.', 'Mil e um.']), 1)).toEqual(['b', 'c']);
    expect(singleSecondLongest(question(['Um.', 'Dez.', 'Dez.', 'Mil e um.']))).toBeUndefined();
  });

  it('counts a pick among tied options as a fair draw', () => {
    const tied = question(['Dez.', 'Onze.', 'Doze.', 'Nove.'], 'b');
    const longest = SINGLE_CUE_GUESSERS.find((g) => g.name === 'longest')!;
    expect(guesserShare(longest, [tied])).toBeCloseTo(1 / 3);
  });

  it('keeps the worst case over every way of weighing the cues', () => {
    // Keys that avoid add-on clauses and sit second in length: every weighing should see it.
    const cued = [
      question(['Frear com força, sem olhar o retrovisor.', 'Reduzir aos poucos.', 'Parar.', 'Acelerar.'], 'b'),
      question(['Virar à direita, pois a via é livre.', 'Dar a seta antes.', 'Seguir.', 'Buzinar.'], 'b'),
      question(['Ligar o farol alto, para ver melhor.', 'Usar farol baixo.', 'Apagar.', 'Piscar.'], 'b'),
    ];
    const { share, by } = combinedGuesserScore(cued);
    expect(share).toBe(1);
    expect(by).not.toBe('');
    const fair = [question(['Dez.', 'Onze.', 'Doze.', 'Nove.'], 'b')];
    expect(combinedGuesserScore(fair).share).toBeCloseTo(1 / 3);
  });

  it('takes no option by its ":" or ";" when every option has one', () => {
    const all = question(['Um: a.', 'Dois: b.', 'Três: c.', 'Quatro; d.'], 'a');
    expect(hasListPunctuation(all.options.d)).toBe(true);
    const withList = SINGLE_CUE_GUESSERS.find((g) => g.name === 'with : or ;')!;
    expect(withList.pick(all)).toEqual(['a', 'b', 'c', 'd']);
  });
});
