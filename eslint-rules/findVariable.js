// The variable a name stands for where it is used: its own scope or the nearest one around it.
module.exports = function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return undefined;
};
