// The car search on a large fleet: reading and flattening a search answer of 500 stations and
// 3,000 cars and turning it into the home list, beside a plain JSON.parse of the same bytes.
// Run with `npx tsx bench/carSearch.bench.ts`. Prints its figures; asserts nothing.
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

setFleet(buildFleet({ stations: STATIONS, cars: CARS }));
const standIn = await startStandIn({ port: 0 });
try {
  fleetSlice(standIn.state).searchRadiusKm = 1000;
  const { token } = standIn.state.issueTokens('bench@kestovan.test');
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
  const text = await answer.text();

  const homeList = (): number => {
    const result = Result.fromJson(JSON.parse(text));
    const [, stations] = readCarSearch(JsonApiFlattener.decode(result.toJson()));
    return convertToCar(stations).length;
  };
  const plainParse = (): number => (JSON.parse(text) as { data: unknown[] }).data.length;

  const median = (fn: () => number): { ms: number; size: number } => {
    let size = 0;
    for (let i = 0; i < 5; i++) size = fn();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t0 = performance.now();
      size = fn();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { ms: times[Math.floor(RUNS / 2)]!, size };
  };

  const parse = median(plainParse);
  const list = median(homeList);
  console.log(
    `answer: ${(text.length / 1024).toFixed(0)} KiB, ${parse.size} stations, ${list.size} cars in the home list`,
  );
  console.log(`JSON.parse alone:                         median ${parse.ms.toFixed(2)} ms over ${RUNS} runs`);
  console.log(`parse + read + flatten + home list:       median ${list.ms.toFixed(2)} ms over ${RUNS} runs`);
  console.log(`ratio: ${(list.ms / parse.ms).toFixed(2)} x JSON.parse`);
} finally {
  await standIn.close();
}
