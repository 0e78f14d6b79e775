import Long from 'long'
import protobuf from 'protobufjs/minimal.js'

// A bundle cannot find `long` by itself: protobufjs looks it up with a CommonJS require that the
// bundler does not see, so 64-bit fields would silently become lossy numbers.
protobuf.util.Long = Long
protobuf.configure()

export { Long }
