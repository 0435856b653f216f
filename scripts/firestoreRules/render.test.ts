import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderFirestoreRules } from './render';

describe('firestore.rules', () => {
  it('is the file written from the table the local cloud enforces (npm run rules)', () => {
    expect(readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8')).toBe(renderFirestoreRules());
  });

  it('opens an owner collection to its owner only and a report collection to creation only', () => {
    const rules = renderFirestoreRules({
      notes: { access: 'owner', comment: 'Notes.', fields: { text: { type: 'string', max: 9 } } },
      logs: {
        access: 'create',
        comment: 'Logs.',
        fields: { line: { type: 'string', min: 1, max: 9, optional: true } },
      },
    });
    expect(rules).toContain(
      [
        '    match /notes/{id} {',
        '      allow read, delete: if request.auth != null && request.auth.uid == id;',
        '      allow create, update: if request.auth != null && request.auth.uid == id && validNotes(request.resource.data);',
        '    }',
      ].join('\n'),
    );
    expect(rules).toContain('    match /logs/{id} {\n      allow create: if validLogs(request.resource.data);\n    }');
    expect(rules).toContain(
      "(!('line' in data) || (data.line is string && data.line.size() >= 1 && data.line.size() <= 9))",
    );
    expect(rules).not.toMatch(/if true|allow read, write/);
  });
});
