// The car search on a large fleet: reading and flattening a search answer of 500 stations and
// 3,000 cars and turning it into the home list, beside a plain JSON.parse of the same bytes and
// beside jsona, a general JSON:API reader, deserialising them into plain objects.
// Run with `npx tsx bench/carSearch.bench.ts`. Prints its figures; asserts nothing.
import { Jsona } from 'jsona';
import { startStandIn } from '../stand-in/server';
import { fleetSlice, localText, setFleet } from '../stand-in/fleetState';
import { buildFleet } from '../stand-in/fixtures/fleet';
import { Result } from '../src/network/Result';
import { JsonApiFlattener } from '../src/utils/JsonApiFlattener';
import { readCarSearch } from '../src/network/cars/CarsResponse';
import { convertToCar } from '../src/utils/carHelpers';

const STATIONS = 500;
const CARS = 3000;
const RUNS = 40;

// The fleet is set before the server starts, and 3,000 cars over 500 stations averages six cars a
// station.
setFleet(buildFleet({ stations: STATIONS, cars: CARS }));
/**
 * Port 0 lets the system pick a free port, so the request below takes its address from
 * standIn.apiBase.
 */
const standIn = await startStandIn({ port: 0 });
try {
  // The radius is widened so that stations far from the searched point still come back in the
  // answer.
  fleetSlice(standIn.state).searchRadiusKm = 1000;
  const { token } = standIn.state.issueTokens('bench@kestovan.test');
  // Pick-up lies 24 hours ahead of the run and the return three hours after it, so the booked span
  // stays in the future whenever the bench runs.
  const start = new Date(Date.now() + 24 * 3_600_000);
  const end = new Date(start.getTime() + 3 * 3_600_000);
  const body = {
    start: `${localText(start)}.000`,
    end: `${localText(end)}.000`,
    category: null,
    location: null,
    latitude: '1.3521',
    longitude: '103.8198',
    page: 1,
    currLocationName: null,
    pagination: false,
    immediatePickup: null,
    package: null,
    carType: [],
    malaysia: null,
    phv: null,
    zoomInOutVal: null,
  };
  const answer = await fetch(`${standIn.apiBase}v3/cars/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', 'X-API-TOKEN': token },
    body: JSON.stringify(body),
  });
  // The answer is fetched once and kept as text. Every reader parses this same string, so network
  // and server time stay out of the figures.
  const text = await answer.text();

  // Parses the text afresh on each call, so its time includes the JSON.parse cost that plainParse
  // measures alone; a ratio of 1 would mean that the reading, flattening and conversion cost
  // nothing.
  const homeList = (): number => {
    const result = Result.fromJson(JSON.parse(text));
    const [, stations] = readCarSearch(JsonApiFlattener.decode(result.toJson()));
    return convertToCar(stations).length;
  };
  const plainParse = (): number => (JSON.parse(text) as { data: unknown[] }).data.length;
  const jsona = new Jsona();
  const jsonaRead = (): number => (jsona.deserialize(JSON.parse(text) as Parameters<Jsona['deserialize']>[0]) as unknown[]).length;

  // Both run in the same process, turn about, so drift and GC weigh on them alike.
  for (let i = 0; i < 5; i++) {
    // Five untimed rounds let the engine compile and optimise all three readers before the first
    // measured run.
    plainParse();
    homeList();
    jsonaRead();
  }
  const parseTimes: number[] = [];
  const listTimes: number[] = [];
  const jsonaTimes: number[] = [];
  let stations = 0;
  let cars = 0;
  for (let i = 0; i < RUNS; i++) {
    let t0 = performance.now();
    stations = plainParse();
    parseTimes.push(performance.now() - t0);
    t0 = performance.now();
    cars = homeList();
    listTimes.push(performance.now() - t0);
    t0 = performance.now();
    jsonaRead();
    jsonaTimes.push(performance.now() - t0);
  }
  const median = (xs: number[]): number => {
    const s = [...xs].sort((a, b) => a - b);
    // With an even count this averages the two middle values: 40 runs give indexes 19 and 20. With
    // an odd count both indexes meet, so 41 runs would read index 20 twice.
    return (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2;
  };
  const parseMs = median(parseTimes);
  const listMs = median(listTimes);
  const jsonaMs = median(jsonaTimes);
  console.log(`answer: ${(text.length / 1024).toFixed(0)} KiB, ${stations} stations, ${cars} cars in the home list`);
  console.log(`JSON.parse alone:                         median ${parseMs.toFixed(2)} ms over ${RUNS} interleaved runs`);
  console.log(`parse + read + flatten + home list:       median ${listMs.toFixed(2)} ms over ${RUNS} interleaved runs`);
  console.log(`JSON.parse + jsona deserialize:           median ${jsonaMs.toFixed(2)} ms over ${RUNS} interleaved runs`);
  console.log(`ratio: ${(listMs / parseMs).toFixed(2)} x JSON.parse (goal <= 2.5x), ${(listMs / jsonaMs).toFixed(2)} x jsona (goal < 1x)`);
  // The same figures as one line of JSON for scripts; the unary plus turns each toFixed string
  // back into a number.
  console.log(
    JSON.stringify({
      stations,
      cars,
      runs: RUNS,
      jsonParseMs: +parseMs.toFixed(3),
      carSearchMs: +listMs.toFixed(3),
      jsonaMs: +jsonaMs.toFixed(3),
      ratio: +(listMs / parseMs).toFixed(3),
      ratioToJsona: +(listMs / jsonaMs).toFixed(3),
    }),
  );
} finally {
  // Runs even when a step above throws, since a server left listening would keep the process from
  // exiting.
  await standIn.close();
}
