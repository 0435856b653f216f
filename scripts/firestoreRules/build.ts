// Writes firestore.rules from the cloud rules table; with --check, fails when the committed file differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderFirestoreRules } from './render';

const file = join(__dirname, '..', '..', 'firestore.rules');
const wanted = renderFirestoreRules();

if (process.argv.includes('--check')) {
  if (readFileSync(file, 'utf8') !== wanted) {
    console.error('firestore.rules differs from src/services/firebase/cloudRules.ts: run `npm run rules`.');
    process.exit(1);
  }
  console.log('firestore.rules: matches the table');
} else {
  writeFileSync(file, wanted);
  console.log('firestore.rules written');
}
