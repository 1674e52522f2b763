// insertAll and selectAll of 10,000 configuration rows through RuvDatabase, beside the same rows
// sent straight to the worker engine two ways: one statement a row, and one JSON text (written
// through json_each, read as one json_group_array value). Run by `npm run bench` (tools/bench.mjs).
import { coreTables, tablesModule } from '../../src/framework/database/CoreTables';
import { createWorkerSqlEngine } from '../../src/framework/database/engine/WorkerSqlEngine';
import { DATABASE_NAME, RuvDatabase } from '../../src/framework/database/RuvDatabase';
import { ConfigurationModel } from '../../src/framework/models/ConfigurationModel';
import { figure, median } from './BenchReport';

const ROWS = 10_000;
/**
 * An odd count lets `median` take a true middle value: index 3 of the 7 inserts, index 10 of the
 * 21 reads.
 */
const ROUNDS = 7;
/** Reads are short, and taken three times a round so that their medians hold still. */
const READS = 3;

/**
 * Wall time as the page sees it, so the trip to the engine and back counts. A rejected run records
 * no figure and ends the whole bench through `main`'s catch.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const engine = createWorkerSqlEngine();
  const database = new RuvDatabase(engine, () => [tablesModule(coreTables)]);
  // Opened before any timing starts; the two direct ways send their SQL through this same
  // connection.
  const connection = await database.getDatabase();
  const plain = Array.from({ length: ROWS }, (_, index) => ({
    id: index + 1,
    key: `key_${index}`,
    value: String(1_700_000_000_000 + index),
  }));
  // Built once, outside the timed calls, so constructing the models is not part of the insert
  // figure.
  const records = plain.map((row) => new ConfigurationModel(row.key, row.value, row.id));
  const insertSql = 'INSERT OR REPLACE INTO configuration (id,key,value) VALUES (?,?,?)';

  const timings = {
    layerInsert: [] as number[],
    bareInsert: [] as number[],
    layerSelect: [] as number[],
    bareSelect: [] as number[],
    jsonInsert: [] as number[],
    jsonSelect: [] as number[],
  };
  // Each kind of round fills the table before reading it, so its reads find all the rows whichever
  // kind ran before.
  const layerRound = async () => {
    timings.layerInsert.push(
      await timed(() => database.insertAll(ConfigurationModel, 'configuration', records, { delete: true })),
    );
    for (let read = 0; read < READS; read++)
      timings.layerSelect.push(
        await timed(async () => {
          // A missing result fails this check too, since `undefined` is not equal to ROWS.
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
    for (let read = 0; read < READS; read++)
      timings.bareSelect.push(
        await timed(async () => {
          const rows = await connection.query('SELECT * FROM configuration');
          if (rows.length !== ROWS) throw new Error('query lost rows');
        }),
      );
  };
  // Two statements instead of 10,001: all rows travel as one bound text. `JSON.stringify` here and
  // `JSON.parse` in the read run inside the timed calls, so the conversion counts towards the
  // reference.
  const jsonRound = async () => {
    timings.jsonInsert.push(
      await timed(() =>
        connection.batch([
          { sql: 'DELETE FROM configuration' },
          {
            sql: "INSERT OR REPLACE INTO configuration (id,key,value) SELECT value->>'id',value->>'key',value->>'value' FROM json_each(?)",
            args: [JSON.stringify(plain)],
          },
        ]),
      ),
    );
    for (let read = 0; read < READS; read++)
      timings.jsonSelect.push(
        await timed(async () => {
          // An aggregate without GROUP BY gives exactly one row, hence the destructuring.
          const [answer] = await connection.query(
            "SELECT json_group_array(json_object('id',id,'key',key,'value',value)) AS rows FROM configuration",
          );
          if (JSON.parse(String(answer.rows)).length !== ROWS) throw new Error('the JSON read lost rows');
        }),
      );
  };
  // The first round warms up the engine and the JIT; the order alternates so neither side gains from it.
  const kinds = [layerRound, bareRound, jsonRound];
  for (const run of kinds) await run();
  // Emptied in place, because the round functions go on pushing into these same arrays.
  for (const list of Object.values(timings)) list.length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // Round 0 runs layer, bare, JSON; round 1 bare, JSON, layer; round 2 JSON, layer, bare; then
    // it repeats.
    for (let step = 0; step < kinds.length; step++) await kinds[(round + step) % kinds.length]();
  }

  // Only the ratio to the JSON way is judged; the row-by-row time is shown for comparison. With 60
  // ms against 50 ms the ratio is 1.20×, which meets a limit of 1.2, and the speed is 166667
  // rows/s.
  const line = (name: string, layer: number[], bare: number[], json: number[], most: number) => {
    const [ours, rowByRow, reference] = [median(layer), median(bare), median(json)];
    return {
      ...figure(`${name}: RuvDatabase / JSON reference`, ours / reference, { max: most, unit: '×' }),
      'RuvDatabase ms': ours.toFixed(1),
      'JSON reference ms': reference.toFixed(1),
      'statement a row ms': rowByRow.toFixed(1),
      'RuvDatabase rows/s': Math.round((ROWS / ours) * 1000),
    };
  };
  // Set last and in one go: the runner reads the report as soon as it is defined.
  window.benchReport = {
    title: `Store: ${ROWS} configuration rows, median of ${ROUNDS} rounds, reads ${READS} times a round (${await engine.storageKind()} ${DATABASE_NAME})`,
    rows: [
      line('insertAll (delete: true)', timings.layerInsert, timings.bareInsert, timings.jsonInsert, 1.2),
      line('selectAll', timings.layerSelect, timings.bareSelect, timings.jsonSelect, 1.5),
    ],
  };
}

// A failure must leave a report as well, or the runner would wait until its five-minute timeout.
main().catch((error: unknown) => {
  window.benchReport = { title: 'Store benchmark failed', rows: [], error: String(error) };
});
