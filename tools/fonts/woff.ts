/*
 * Rebuilds a TrueType file from a WOFF 1 buffer. Each table is found through its directory entry
 * and unpacked, then a new header and directory are written with the tables behind them in the
 * same order. The tags and checksums carry over unchanged; only the offsets are worked out anew.
 */
import { inflateSync } from "node:zlib";

const woffHeaderSize = 44;
const woffEntrySize = 20;
const trueTypeHeaderSize = 12;
const trueTypeEntrySize = 16;

type Table = { tag: number; checksum: number; data: Buffer };

function readTable(woff: Buffer, index: number): Table {
  const field = (position: number) =>
    woff.readUInt32BE(woffHeaderSize + index * woffEntrySize + position * 4);
  const [offset, storedLength, length] = [field(1), field(2), field(3)];
  const stored = woff.subarray(offset, offset + storedLength);
  // Equal lengths mean that the table was stored without compression, and inflating it would fail.
  return { tag: field(0), checksum: field(4), data: storedLength < length ? inflateSync(stored) : stored };
}

function paddedToWords(data: Buffer): Buffer {
  // The longer total makes `concat` fill the rest with zeros: 5 bytes become 8.
  return Buffer.concat([data], Math.ceil(data.length / 4) * 4);
}

function header(flavour: number, tableCount: number): Buffer {
  // For 10 tables the depth is 3, the range 8 * 16 = 128, and the last field 160 - 128 = 32.
  const searchDepth = Math.floor(Math.log2(tableCount));
  const searchRange = 2 ** searchDepth * trueTypeEntrySize;
  const bytes = Buffer.alloc(trueTypeHeaderSize);
  bytes.writeUInt32BE(flavour, 0);
  bytes.writeUInt16BE(tableCount, 4);
  bytes.writeUInt16BE(searchRange, 6);
  bytes.writeUInt16BE(searchDepth, 8);
  bytes.writeUInt16BE(tableCount * trueTypeEntrySize - searchRange, 10);
  return bytes;
}

/** A WOFF 1 file is a TrueType file with each table deflated, so unpacking it loses nothing. */
export function woffToTrueType(woff: Buffer): Buffer {
  const tables = Array.from({ length: woff.readUInt16BE(12) }, (_, index) => readTable(woff, index));
  const directory = Buffer.alloc(tables.length * trueTypeEntrySize);
  // Offsets count from the start of the file: with 10 tables the first body begins at 12 + 160 =
  // 172.
  let offset = trueTypeHeaderSize + directory.length;
  const bodies = tables.map(({ tag, checksum, data }, index) => {
    // The entry holds the true length, while `offset` moves on by the padded one.
    for (const [position, value] of [tag, checksum, offset, data.length].entries()) {
      directory.writeUInt32BE(value, index * trueTypeEntrySize + position * 4);
    }
    const body = paddedToWords(data);
    offset += body.length;
    return body;
  });
  return Buffer.concat([header(woff.readUInt32BE(4), tables.length), directory, ...bodies]);
}
