// Jest global tear-down of the integration run.
module.exports = async function stopDevServer() {
  await Promise.all((globalThis.__devServers ?? []).map((server) => server.stop()));
};
