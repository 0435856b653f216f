// firestore.rules as text, from the table the local cloud enforces.
import { CLOUD_RULES, type CollectionRule, type FieldRule } from '../../src/services/firebase/cloudRules';

const INDENT = '        ';

function sizeChecks(value: string, min: number, max: number) {
  return [...(min > 0 ? [`${value}.size() >= ${min}`] : []), `${value}.size() <= ${max}`];
}

function fieldCheck(name: string, rule: FieldRule): string {
  const value = `data.${name}`;
  let checks: string[];
  switch (rule.type) {
    case 'string':
      checks = [`${value} is string`, ...sizeChecks(value, rule.min ?? 0, rule.max)];
      break;
    case 'ownerId':
      checks = [`${value} is string`, `${value} == request.auth.uid`, ...sizeChecks(value, 0, rule.max)];
      break;
    case 'number':
      checks = [`${value} is number`];
      break;
    case 'list':
      checks = [`${value} is list`, ...sizeChecks(value, 0, rule.max)];
      break;
  }
  let check = checks.join(' && ');
  if ('nullable' in rule && rule.nullable) check = `(${value} == null || (${check}))`;
  return rule.optional ? `(!('${name}' in data) || (${check}))` : check;
}

const quoted = (names: string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;
const functionName = (collection: string) =>
  `valid${collection.replace(/(^|_)([a-z])/g, (_match, _start, letter: string) => letter.toUpperCase())}`;

function validator(collection: string, rule: CollectionRule): string {
  const fields = Object.entries(rule.fields);
  const required = fields.filter(([, field]) => !field.optional).map(([name]) => name);
  const checks = [
    `data.keys().hasOnly(${quoted(fields.map(([name]) => name))})`,
    `data.keys().hasAll(${quoted(required)})`,
    ...fields.map(([name, field]) => fieldCheck(name, field)),
  ];
  return [
    `    function ${functionName(collection)}(data) {`,
    `      return ${checks.join(`\n${INDENT}&& `)};`,
    '    }',
  ].join('\n');
}

function match(collection: string, rule: CollectionRule): string {
  const valid = `${functionName(collection)}(request.resource.data)`;
  const allows =
    rule.access === 'owner'
      ? [
          `      allow read, delete: if request.auth != null && request.auth.uid == id;`,
          `      allow create, update: if request.auth != null && request.auth.uid == id && ${valid};`,
        ]
      : [`      allow create: if ${valid};`];
  return [`    // ${rule.comment}`, `    match /${collection}/{id} {`, ...allows, '    }'].join('\n');
}

export function renderFirestoreRules(rules: Record<string, CollectionRule> = CLOUD_RULES): string {
  const collections = Object.entries(rules);
  return [
    "rules_version = '2';",
    '',
    '// Written by `npm run rules` from src/services/firebase/cloudRules.ts: change the table, not this file.',
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    '',
    ...collections.flatMap(([name, rule]) => [validator(name, rule), '', match(name, rule), '']),
    '    // Nothing else is open: a path without a rule above is refused.',
    '  }',
    '}',
    '',
  ].join('\n');
}
