/** The named native settings; a missing one fails the native build with its name. */
function requireNativeSettings(plugin, names, env = process.env) {
  const missing = names.filter((name) => !env[name] || env[name].trim() === '');
  if (missing.length > 0) {
    throw new Error(
      `${plugin}: the native build needs the build settings ${missing.join(', ')} (see .env.example).`,
    );
  }
  return Object.fromEntries(names.map((name) => [name, env[name].trim()]));
}

module.exports = { requireNativeSettings };
