// The build's generated copies live beside its other generated files (under .expo). Each is
// written only when its text changed, so that Metro's watcher and cache see no change otherwise.
const fs = require('node:fs');
const path = require('node:path');

/** Writes `text` to `file`, creating its folder, unless the file already holds exactly that text. */
function writeGenerated(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
}

module.exports = { writeGenerated };
