// The run's last line: how long it took by the wall clock from the moment jest started (its module map and
// workers included, which the summary's "Time" leaves out), and on how many workers. Written as the process
// ends, since jest draws its summary after every reporter has been told the run is complete.
class SureRaporu {
  constructor(globalConfig) {
    this.isciSayisi = globalConfig.maxWorkers;
  }

  onRunComplete() {
    process.once('exit', () => {
      process.stderr.write(`Wall time: ${process.uptime().toFixed(1)} s on ${this.isciSayisi} worker(s).\n`);
    });
  }
}

module.exports = SureRaporu;
