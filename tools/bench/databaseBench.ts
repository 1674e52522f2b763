// insertAll and selectAll of 10,000 configuration rows through RuvDatabase, beside the same
// statements sent straight to the worker engine. Run by `npm run bench` (tools/bench.mjs).
import { createCoreTables, registerCoreModels } from '../../src/framework/database/CoreTables';
import { createWorkerSqlEngine } from '../../src/framework/database/engine/WorkerSqlEngine';
import { ConfigurationModel } from '../../src/framework/database/models/ConfigurationModel';
import { DATABASE_NAME, RuvDatabase } from '../../src/framework/database/RuvDatabase';
import { median } from './BenchReport';

const ROWS = 10_000;
const ROUNDS = 7;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const engine = createWorkerSqlEngine();
  const database = new RuvDatabase(engine, () => [
    { registerModels: registerCoreModels, createDatabaseTable: createCoreTables },
  ]);
  const connection = await database.getDatabase();
  const plain = Array.from({ length: ROWS }, (_, index) => ({
    id: index + 1,
    key: `key_${index}`,
    value: String(1_700_000_000_000 + index),
  }));
  const records = plain.map((row) => new ConfigurationModel(row.key, row.value, row.id));
  const insertSql = 'INSERT OR REPLACE INTO configuration (id,key,value) VALUES (?,?,?)';

  const timings = {
    layerInsert: [] as number[],
    bareInsert: [] as number[],
    layerSelect: [] as number[],
    bareSelect: [] as number[],
  };
  const layerRound = async () => {
    timings.layerInsert.push(
      await timed(() => database.insertAll(ConfigurationModel, 'configuration', records, { delete: true })),
    );
    timings.layerSelect.push(
      await timed(async () => {
        const rows = await database.selectAll(ConfigurationModel, 'configuration');
        if (rows?.length !== ROWS) throw new Error('selectAll lost rows');
      }),
    );
  };
  const bareRound = async () => {
    timings.bareInsert.push(
      await timed(() =>
        connection.batch([
          { sql: 'DELETE FROM configuration' },
          ...plain.map((row) => ({ sql: insertSql, args: [row.id, row.key, row.value] })),
        ]),
      ),
    );
    timings.bareSelect.push(
      await timed(async () => {
        const rows = await connection.query('SELECT * FROM configuration');
        if (rows.length !== ROWS) throw new Error('query lost rows');
      }),
    );
  };
  // The first round warms up the engine and the JIT; the order alternates so neither side gains from it.
  await layerRound();
  await bareRound();
  for (const list of Object.values(timings)) list.length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const [first, second] = round % 2 === 0 ? [layerRound, bareRound] : [bareRound, layerRound];
    await first();
    await second();
  }

  const line = (name: string, layer: number[], bare: number[]) => {
    const [ours, engineOnly] = [median(layer), median(bare)];
    return {
      name,
      'RuvDatabase ms': ours.toFixed(1),
      'engine ms': engineOnly.toFixed(1),
      ratio: (ours / engineOnly).toFixed(2),
      'RuvDatabase rows/s': Math.round((ROWS / ours) * 1000),
      'engine rows/s': Math.round((ROWS / engineOnly) * 1000),
    };
  };
  window.benchReport = {
    title: `Store: ${ROWS} configuration rows, median of ${ROUNDS} rounds (${await engine.storageKind()} ${DATABASE_NAME})`,
    rows: [
      line('insertAll (delete: true)', timings.layerInsert, timings.bareInsert),
      line('selectAll', timings.layerSelect, timings.bareSelect),
    ],
    target: 'ratio at most 1.3',
  };
}

main().catch((error: unknown) => {
  window.benchReport = { title: 'Store benchmark failed', rows: [], error: String(error) };
});
