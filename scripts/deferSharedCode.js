// After a web export: the page no longer loads the chunk of code shared by the lazy screens up
// front; a meta tag names it and the app fetches it once the first screen is up
// (src/navigation/sharedCode.web.ts). Usage: node scripts/deferSharedCode.js <export folder>
const fs = require('node:fs');
const path = require('node:path');

const folder = process.argv[2] ?? 'dist';
const page = path.join(folder, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  if (html.includes('name="shared-code"')) process.exit(0);
  console.error(`${page}: no shared chunk to defer`);
  process.exit(1);
}
const meta = `<meta name="shared-code" content="${found[1]}" />`;
fs.writeFileSync(page, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
console.log(`${page}: the shared chunk ${path.basename(found[1])} loads after the first screen`);
