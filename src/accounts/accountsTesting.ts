// The fake cabinet server that the tests of the features built on accounts run against.
export { fakeCabinet, settle, type FakeAnswer, type FakeCabinet } from './testing/fakeCabinet';
