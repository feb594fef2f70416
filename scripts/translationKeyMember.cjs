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

// The product page's specifications title keeps the feature's code name, as the app table's
// "voze" keys do; it is the one key of that table the rule alone does not name.
const PDP_MEMBER_EXCEPTIONS = new Map([['vozeSpecs.title', 'TECHSPECS_TITLE']]);

const checkoutTranslationKeyMember = translationKeyMember;

function pdpTranslationKeyMember(key) {
  return PDP_MEMBER_EXCEPTIONS.get(key) ?? translationKeyMember(key);
}

module.exports = { translationKeyMember, checkoutTranslationKeyMember, pdpTranslationKeyMember };
