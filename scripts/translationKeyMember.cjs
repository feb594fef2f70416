// Member names of the translation key tables: the key with spaces removed, every other character
// that is no letter, digit or "_" made "_", a trailing "_" dropped, upper-cased, and "_" before a
// leading digit. Shared by the generators and their tests.

function translationKeyMember(key) {
  const name = key
    .replace(/\s+/g, '')
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/_$/, '')
    .toUpperCase();
  return /^[0-9]/.test(name) ? `_${name}` : name;
}

const checkoutTranslationKeyMember = translationKeyMember;

module.exports = { translationKeyMember, checkoutTranslationKeyMember };
