// Jest global tear-down of the integration run.
module.exports = async function stopDevServer() {
  await globalThis.__devServer?.stop();
};
