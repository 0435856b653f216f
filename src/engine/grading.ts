import type { Question } from '@/content/types';
import type { SimulatedRecord, SimulatedStatistics, TopicHits } from './types';
import { bubbleSort } from './helpers';

/** Right answers as a whole percent, halves up; an exam without questions scores 0. */
export function calculatePercent(questionCount: number, rightAnswers: number): number {
  if (questionCount <= 0) return 0;
  return Math.floor((rightAnswers * 100) / questionCount + 0.5);
}

export const timeTest = (time: number, timeLeft: number) => time - timeLeft;

/** One empty entry per topic, in order of first appearance. */
export function generateHitsByTopicFields(questions: readonly Question[]): TopicHits[] {
  const topics: TopicHits[] = [];
  for (const question of questions) {
    if (!topics.some((t) => t.name === question.topic)) topics.push({ name: question.topic, hits: 0, total: 0 });
  }
  return topics;
}

export interface Grading {
  statistics: SimulatedStatistics;
  wrongQuestions: Question[];
}

/** Grades an exam against the wrong-question list; neither input is changed. */
export function gradeExam(record: SimulatedRecord, wrongList: readonly Question[]): Grading {
  const hitsByTopic = generateHitsByTopicFields(record.questions);
  const wrongQuestions = [...wrongList];
  const listed = new Set(wrongQuestions.map((q) => q.id));
  let correctAnswers = 0;
  let incorrectAnswers = 0;
  let unanswered = 0;
  for (const question of record.questions) {
    const topic = hitsByTopic.find((t) => t.name === question.topic)!;
    topic.total += 1;
    if (!question.selectedAnswer) {
      unanswered += 1;
    } else if (question.selectedAnswer === question.rightAnswer) {
      correctAnswers += 1;
      topic.hits += 1;
    } else {
      incorrectAnswers += 1;
      if (!listed.has(question.id)) {
        wrongQuestions.push(question);
        listed.add(question.id);
      }
    }
  }
  return {
    statistics: {
      percent: calculatePercent(record.questions.length, correctAnswers),
      timeTest: timeTest(record.time, record.timeLeft),
      correctAnswers,
      incorrectAnswers,
      unanswered,
      hitsByTopic,
    },
    wrongQuestions,
  };
}

/** Topics by hit ratio, best first, ties in exam order; sorts a copy, never the graded record. */
export const sortTopicsByHits = (topics: readonly TopicHits[]) => bubbleSort([...topics], (t) => -(t.hits / t.total));
