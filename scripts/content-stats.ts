// Figures of the landed question bank beside their targets: npm run content:stats
import { questionsData, questionsPlatesData } from '../src/content/questionBank';
import { plateImages } from '../src/content/plateImages';
import { describeQuestions } from '../src/content/stats';

console.log(describeQuestions([...questionsData]));
const sizes = Object.values(plateImages).map((svg) => svg.length);
const explanations = questionsPlatesData.map((q) => q.description.length);
const average = (values: number[]) =>
  values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0;
console.log(`\n${questionsPlatesData.length} sign questions (target 120)`);
console.log(`sign explanation length, average        ${String(average(explanations)).padStart(5)}   target 160`);
console.log(
  `sign explanations naming a code         ${String(questionsPlatesData.filter((q) => /\b[RA]-?\d/.test(q.description)).length).padStart(5)}   target ${Math.round((87 * questionsPlatesData.length) / 120)}`,
);
console.log(`${sizes.length} sign pictures, ${sizes.reduce((a, b) => a + b, 0)} characters (target 120, 218247)`);
