const { hintPageScripts } = require('./hintPageScripts');
const { splitPageScripts } = require('./splitPageScripts');

/**
 * The Metro config with the scripts that its web export's page loads at start split
 * in parts and opening with the compile hint. The dev server's bundle and the phones'
 * bundles are left as they are.
 */
function withPageScripts(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // Only an export's output is a list of files; the dev server's is the code itself.
    const exported = Array.isArray(output?.artifacts);
    if (!exported || graph.transformOptions.platform !== 'web') return output;
    return { ...output, artifacts: hintPageScripts(splitPageScripts(output.artifacts)) };
  };
  return config;
}

module.exports = { withPageScripts };
