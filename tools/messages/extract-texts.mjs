#!/usr/bin/env node
// Pulls every message table (English, German, Dari, Pashto) out of the product document and writes
// them as reference-texts.json, which the catalog coverage test compares the four catalogs with.
//
//   node tools/messages/extract-texts.mjs <document.md> [out.json]
//
// Three table shapes are read:
//   | English | German | Dari | Pashto |            one message per row (a note column may come first)
//   | Key | Placeholders | English | German | ... |  messages with values, "{name}" placeholders
//   | Key | Language | zero | one | other |          count-dependent messages, one row per language
// A cell is a quoted text, or texts joined with values: "Size " + label + " is sold out". Such a
// cell becomes a template with "{label}". "1 item" / N + " items" gives a one and an other form.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const languages = ['en', 'de', 'fa', 'ps'];
const languageNames = { English: 'en', German: 'de', Dari: 'fa', Pashto: 'ps' };

/** Splits a table row into its cells, keeping quoted texts whole (they may hold "|"). */
function cellsOf(line) {
  const cells = [];
  let current = '';
  let quoted = false;
  for (const char of line.trim().replace(/^\|/, '').replace(/\|$/, '')) {
    if (char === '"') quoted = !quoted;
    if (char === '|' && !quoted) {
      cells.push(current.trim());
      current = '';
    } else current += char;
  }
  cells.push(current.trim());
  return cells;
}

/**
 * Reads one cell: a sequence of quoted texts and value names joined by "+", optionally two such
 * sequences joined by "/" (one form / other form), optionally followed by a note in parentheses.
 * Returns undefined for a cell that holds no text ("—").
 */
function parseCell(cell) {
  const text = cell.trim();
  if (text === '—' || text === '') return undefined;
  const noteMatch = /\s*\(([^()"]*)\)\s*$/.exec(text);
  const note = noteMatch && !text.endsWith('")') ? noteMatch[1] : undefined;
  const body = note === undefined ? text : text.slice(0, noteMatch.index);
  const alternatives = [];
  let parts = [];
  let index = 0;
  while (index < body.length) {
    const char = body[index];
    if (char === '"') {
      const end = body.indexOf('"', index + 1);
      if (end < 0) throw new Error(`Unclosed quote in cell: ${cell}`);
      parts.push({ text: body.slice(index + 1, end) });
      index = end + 1;
    } else if (char === '+' || char === ' ') {
      index += 1;
    } else if (char === '/') {
      alternatives.push(parts);
      parts = [];
      index += 1;
    } else {
      const match = /^[A-Za-z][A-Za-z ]*?(?=\s*(\+|\/|$))/.exec(body.slice(index));
      if (!match) throw new Error(`Cannot read cell: ${cell}`);
      parts.push({ value: match[0].trim() });
      index += match[0].length;
    }
  }
  alternatives.push(parts);
  const templates = alternatives.map((sequence) =>
    sequence.map((part) => ('text' in part ? part.text : `{${part.value}}`)).join(''),
  );
  return { templates, note };
}

function placeholdersOf(template) {
  return [...template.matchAll(/\{([^{}]+)\}/g)].map((match) => match[1]);
}

function extract(document) {
  const lines = document.split('\n');
  const messages = [];
  let section = '';
  let heading = '';
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    const line = lines[lineIndex];
    const sectionMatch = /^# Part [\d.]+: (.*)$/.exec(line);
    if (sectionMatch) {
      section = sectionMatch[1];
      heading = '';
      continue;
    }
    // A short line such as "Comments:" just above a table names the screen its messages belong to.
    if (line.trim() !== '' && !line.startsWith('|')) {
      const label = line.trim().replace(/\s*\([^()]*\)/g, '');
      heading = label.endsWith(':') && label.length <= 60 ? label.slice(0, -1) : '';
    }
    if (!line.startsWith('|')) continue;
    const header = cellsOf(line);
    const englishAt = header.indexOf('English');
    const isFourLanguages =
      englishAt >= 0 &&
      header.slice(englishAt, englishAt + 4).join() === 'English,German,Dari,Pashto';
    const isCounts = header.join() === 'Key,Language,zero,one,other';
    if (!isFourLanguages && !isCounts) continue;
    // Tables of data records (countries, categories) are not messages.
    const leading = header.slice(0, englishAt);
    if (
      isFourLanguages &&
      leading.some((name) => !['Key', 'Placeholders', 'Size system'].includes(name))
    )
      continue;
    const rowsFrom = lineIndex + 2;
    let rowIndex = rowsFrom;
    const countRows = new Map();
    for (; rowIndex < lines.length && lines[rowIndex].startsWith('|'); rowIndex += 1) {
      const cells = cellsOf(lines[rowIndex]);
      if (isCounts) {
        const key = cells[0].replace(/`/g, '');
        const language = languageNames[cells[1]];
        const forms = {};
        ['zero', 'one', 'other'].forEach((form, formIndex) => {
          const parsed = parseCell(cells[2 + formIndex]);
          if (parsed) forms[form] = parsed.templates[0];
        });
        const entry = countRows.get(key) ?? {
          section,
          ...(heading ? { heading } : {}),
          key,
          kind: 'count',
          texts: {},
        };
        entry.texts[language] = forms;
        countRows.set(key, entry);
        continue;
      }
      const key = header[0] === 'Key' && cells[0] !== '—' ? cells[0].replace(/`/g, '') : undefined;
      const context = header[0] === 'Size system' ? cells[0].replace(/`/g, '') : undefined;
      const parsed = languages.map((_, offset) => parseCell(cells[englishAt + offset]));
      if (parsed.some((cell) => cell === undefined))
        throw new Error(`Missing text: ${lines[rowIndex]}`);
      const note =
        parsed[0].note ?? context ?? (header[1] === 'Placeholders' && !key ? cells[1] : undefined);
      if (parsed[0].templates.length === 2) {
        const texts = {};
        languages.forEach((language, offset) => {
          const [first, second] = parsed[offset].templates;
          texts[language] =
            second === undefined
              ? { other: first.replace(/\{N\}/g, '{count}') }
              : { one: first, other: second.replace(/\{N\}/g, '{count}') };
        });
        messages.push({
          section,
          ...(heading ? { heading } : {}),
          kind: 'count',
          texts,
          ...(note ? { note } : {}),
        });
        continue;
      }
      const texts = Object.fromEntries(
        languages.map((language, offset) => [language, parsed[offset].templates[0]]),
      );
      const kind = placeholdersOf(texts.en).length > 0 ? 'template' : 'text';
      // A fixed key's values are its parameters, in the order the Placeholders column names them.
      const placeholders =
        key && kind === 'template' ? cells[1].split(',').map((name) => name.trim()) : undefined;
      messages.push({
        section,
        ...(heading ? { heading } : {}),
        kind,
        ...(key ? { key } : {}),
        ...(placeholders ? { placeholders } : {}),
        texts,
        ...(note ? { note } : {}),
      });
    }
    messages.push(...countRows.values());
    lineIndex = rowIndex - 1;
    heading = '';
  }
  return messages;
}

const [documentPath, outPath] = process.argv.slice(2);
if (documentPath === undefined) {
  console.error('usage: node tools/messages/extract-texts.mjs <document.md> [out.json]');
  process.exit(2);
}
const messages = extract(readFileSync(documentPath, 'utf8'));
const target = outPath ?? join(dirname(fileURLToPath(import.meta.url)), 'reference-texts.json');
writeFileSync(target, `${JSON.stringify(messages, null, 2)}\n`);
console.log(`${messages.length} messages written to ${target}`);
