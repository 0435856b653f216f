import { organizeQuestionsByTopic } from '@/engine/catalogues';
import { standardExam } from './exams';

// The bank the app ships: every topic holds more than its quota, so the exam comes out whole.
beforeAll(() => organizeQuestionsByTopic());

describe('a standard exam', () => {
  it('holds 30 different questions by the topic quotas, without answers, draw after draw', () => {
    for (let draw = 0; draw < 20; draw++) {
      const { questions } = standardExam([]);
      expect(questions).toHaveLength(30);
      expect(new Set(questions.map((q) => q.id)).size).toBe(30);
      const byTopic: Record<string, number> = {};
      for (const q of questions) byTopic[q.topic] = (byTopic[q.topic] ?? 0) + 1;
      expect(byTopic).toEqual({
        'Legislação de Trânsito': 15,
        Placa: 5,
        'Direção Defensiva': 4,
        'Primeiros Socorros': 3,
        'Mecânica Básica': 2,
        'Cidadania e Meio Ambiente': 1,
      });
      expect(questions.some((q) => 'selectedAnswer' in q)).toBe(false);
    }
  });
});
