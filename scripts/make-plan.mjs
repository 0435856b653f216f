// Writes src/content/plan.json: topic, right-answer key and sign kind for every question id.
// Deterministic (seeded), so re-running it reproduces the committed plan.
import { writeFileSync } from 'node:fs';

let seed = 20261228;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const shuffle = (list) => {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
};
const bag = (counts) => Object.entries(counts).flatMap(([value, n]) => Array(n).fill(value));
const longestRun = (list) => {
  let best = 0;
  let run = 0;
  list.forEach((v, i) => {
    run = i > 0 && list[i - 1] === v ? run + 1 : 1;
    best = Math.max(best, run);
  });
  return best;
};

const TOPICS = {
  'Legislação de Trânsito': 221,
  'Direção Defensiva': 128,
  'Primeiros Socorros': 106,
  'Cidadania e Meio Ambiente': 77,
  'Mecânica Básica': 76,
};
let topics;
do {
  topics = shuffle(bag(TOPICS));
} while (longestRun(topics) > 15 || topics[437] !== 'Legislação de Trânsito');

const generalKeys = shuffle(bag({ a: 142, b: 144, c: 131, d: 191 }));
const signKeys = shuffle(bag({ a: 31, b: 30, c: 30, d: 29 }));

const general = topics.map((topic, i) => ({ id: String(i + 1), topic, rightAnswer: generalKeys[i] }));
const signs = signKeys.map((rightAnswer, i) => {
  const n = 615 + i;
  const typePlate = n <= 716 && n % 2 === 0 ? 'regulation' : 'warning';
  return { id: String(n), topic: 'Placa', rightAnswer, typePlate };
});

writeFileSync('src/content/plan.json', JSON.stringify({ general, signs }, null, 1) + '\n');
console.log('plan written:', general.length, 'general,', signs.length, 'signs');
