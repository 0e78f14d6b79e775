/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

/**
 * The minimal runtime brings the reader and its helpers but neither reflection nor code
 * generation. The codec's test searches this source for eval, Function and codegen, so importing
 * the full library here would break that check.
 */
const $Reader = $protobuf.Reader, $util = $protobuf.util;
/**
 * The built-ins are bound to $-names once. Each record below is declared as a local constant under
 * its catalogue name, so a record called Error or Object would hide the built-in inside its own
 * block, while the $-name keeps pointing at it.
 */
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

/**
 * The root is kept in the runtime's registry under this module's name. If the module is evaluated
 * twice against the same runtime, the second run picks up the existing root object instead of
 * starting another.
 */
const $root = $protobuf.roots["clientDecoders"] || ($protobuf.roots["clientDecoders"] = {});

/**
 * The namespace is assigned to $root.qvt only after the function below has returned. Decoders look
 * up nested records through $root.qvt when they run, so records may be defined in any order, but
 * no decode can run while the namespace is still being built.
 */
export const qvt = $root.qvt = (() => {

    // Keys are the catalogue's record names, which is how a caller picks a decoder at run time. A
    // name missing here cannot be decoded on the client; the codec test expects requests such as
    // OrderReq to be refused for that reason.
    const qvt = {};

    // The message head, carried as field 1 by the replies and pushes that have a Header. It nests
    // no further record, so its decode ends that branch of the recursion. None of its fields is
    // required: the bytes 08 15 alone decode to { FunCode: 21 }, with the other ten fields absent
    // and not zero.
    qvt.MessageHead = (function() {

        // Builds an instance from a plain object by copying its own keys. decode does not go
        // through this constructor; it fills a plain object or the target it was given.
        const MessageHead = function (properties) {
            // Without properties the instance stays empty and shows the prototype's defaults. A
            // null or undefined value is passed over for the same effect. The key "__proto__" is
            // excluded because assigning it would swap the instance's prototype instead of storing
            // a field.
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Defaults sit on the prototype, so they are visible only through an instance. The plain
        // object that decode returns does not inherit them, which keeps "FunCode was not sent"
        // apart from "FunCode was sent as 0".
        MessageHead.prototype.FunCode = 0;
        MessageHead.prototype.RequestID = 0;
        // An unsigned 64-bit zero when the runtime has a Long class, otherwise the number 0. The
        // choice is made once, when the module loads, and the Long object is shared by the
        // instances through the prototype.
        MessageHead.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MessageHead.prototype.AccessID = 0;
        // The last argument is false here because ClientTime is a signed int64, unlike the two
        // account fields, which are uint64.
        MessageHead.prototype.ClientTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
        MessageHead.prototype.GoodsID = 0;
        MessageHead.prototype.UUID = "";
        MessageHead.prototype.MarketID = 0;
        MessageHead.prototype.UserID = 0;
        MessageHead.prototype.ResponseTopic = "";
        MessageHead.prototype.AccountID2 = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Reads one record. Without length the whole input is the record; with it, that many bytes
        // from the reader's position. _end is the key that closes a group, _depth the nesting
        // level and _target an object to fill further instead of a new one. Malformed input
        // throws, so a caller must be ready to catch.
        MessageHead.decode = function (reader, length, _end, _depth, _target) {
            // The outermost call may pass raw bytes. Nested calls pass the running Reader, and it
            // must be the same object, because its position tells the outer record where to go on
            // after the inner one.
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            // Callers that decode a whole message can leave the depth out; nested calls pass their
            // own depth plus one.
            if (_depth === $undefined)
                _depth = 0;
            // Bounds the recursion, so input with records nested inside records fails with an
            // error before it can exhaust the call stack. A depth equal to the limit is still
            // decoded.
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            // A top-level record has no length prefix and ends where the buffer ends. That is why
            // two messages placed behind each other would be read as one, with later scalar values
            // replacing earlier ones.
            if (length === $undefined)
                end = reader.len;
            else {
                // The reader already stands behind the length prefix. With position 5, length 4
                // and a buffer of 20 bytes, end becomes 9. A length of 50 there would give 55 and
                // fail on the next check, before any field is read.
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                // From here on length holds the outer limit, not the record's size. In the example
                // above it becomes 20 while the reader's limit drops to 9, so a string inside the
                // record cannot read into the bytes that belong to the outer one.
                length = reader.len;
                reader.len = end;
            }
            // A target is passed when the same embedded record appears a second time: the new
            // fields are then laid over the earlier ones, which is the merge Protocol Buffers asks
            // for. Otherwise a plain object is started.
            message = _target || {};
            while (reader.pos < end) {
                // Remembered before the key is read, so that an unknown field can later be cut out
                // with its key and not just its value.
                let start = reader.pos;
                let tag = reader.tag();
                // The key is compared whole, before it is shifted. When _end is undefined no key
                // can equal it and the record ends by its length. When it matches, _end is cleared
                // to tell the check after the loop that the group was closed.
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                // The low three bits say how the value is stored: 0 a varint, 1 eight bytes, 2 a
                // length followed by that many bytes, 5 four bytes.
                let wireType = tag & 7;
                // Shifting leaves the field number in tag, so 0x40 (64) selects case 8. A case
                // ends in one of two ways: continue after a value was read, or break, which leaves
                // the switch and lands in the handling of unknown fields below.
                switch (tag >>>= 3) {
                case 1: {
                        // A known field number with another wire type is not forced into the
                        // field. FunCode sent with wire type 2, for instance, is skipped by its
                        // length and treated as unknown, so the reader stays aligned with the next
                        // key.
                        if (wireType !== 0)
                            break;
                        // When a scalar occurs twice the second value replaces the first, as
                        // Protocol Buffers prescribes; 08 07 08 08 gives FunCode 8.
                        message.FunCode = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RequestID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // Read as a 64-bit value, because account numbers may pass 2^53. 18 89 27
                        // gives 5001: key 0x18 is field 3, and 0x89 0x27 is 9 + 39 * 128.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.AccessID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // The signed counterpart of the uint64 fields: the same varint on the
                        // wire, but the top bit counts as the sign, so ten bytes that would be
                        // 2^64 - 1 in AccountID mean -1 here.
                        message.ClientTime = reader.int64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        // A length comes first and then that many bytes of UTF-8, so the length
                        // counts bytes and not characters; a Chinese character usually takes
                        // three.
                        message.UUID = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        // For market 17201 the bytes are 40 B1 86 01. The varint adds up as 49 + 6
                        // * 128 + 1 * 16384 = 17201, lowest group first, with the high bit set on
                        // each byte but the last.
                        message.MarketID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.ResponseTopic = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        // A field of its own with number 11; it neither replaces nor merges with
                        // AccountID at number 3, and a head may carry either, both or none.
                        message.AccountID2 = reader.uint64();
                        continue;
                    }
                }
                // Reached for a field number without a case and for a known one with another wire
                // type. Skipping by wire type needs no knowledge of the field, which lets a sender
                // add fields without breaking this decoder. An undefined wire type such as 7
                // throws here, since the value's length cannot be known.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    // Prepares the property before the line below assigns to it. The order
                    // matters, as an ordinary assignment alone would create a plain enumerable
                    // property that shows up among the record's fields.
                    $util.makeProp(message, "$unknowns", false);
                    // Keeps the skipped field byte for byte, key included. An unknown field 12
                    // sent as 60 05 is stored as those two bytes, and several unknown fields are
                    // collected in the order they arrived.
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            // Here length only tells whether this was a nested record; its value has been the
            // outer limit since the start of the function.
            if (length !== $undefined) {
                // The loop stops at or beyond the end, so a last field that ran over the record's
                // boundary shows up as a position different from end.
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                // Gives the outer record its limit back. Without this the outer loop could not
                // read anything behind the nested record, because the reader would still stop at
                // the inner end.
                reader.len = length;
            }
            // Still set when a group was to be closed and its closing key did not appear before
            // the bytes ran out. The calls between the records in this module pass undefined, so
            // they do not reach this error.
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MessageHead;
    })();

    // The notification head, field 2 of the pushes. It combines one number with four lists of
    // identifiers, and its decoder differs from MessageHead's mainly in accepting each list in two
    // wire forms.
    qvt.NotifyHead = (function() {

        // Besides copying the properties it gives the instance its own lists.
        const NotifyHead = function (properties) {
            // The prototype's default list is one frozen array shared by everyone, so an instance
            // needs fresh arrays that can be filled. Properties are copied afterwards: a list
            // given there replaces the empty one, while a null leaves it in place.
            this.ExcludeAcctIDs = [];
            this.ExchIDs = [];
            this.MemberIDs = [];
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        NotifyHead.prototype.NtfMode = 0;
        // The shared empty array of the runtime. It makes reading the list work on the prototype,
        // but it must not be pushed to.
        NotifyHead.prototype.ExcludeAcctIDs = $util.emptyArray;
        NotifyHead.prototype.ExchIDs = $util.emptyArray;
        NotifyHead.prototype.MemberIDs = $util.emptyArray;
        NotifyHead.prototype.AccountIDs = $util.emptyArray;

        // Follows MessageHead.decode. A list that was not sent is absent from the result and not
        // an empty array, so a caller reading AccountIDs from a decoded head has to allow for
        // undefined.
        NotifyHead.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // A signed 32-bit field. Negative numbers are sent sign-extended to 64
                        // bits and take ten bytes, so a mode of -1 is much longer on the wire than
                        // a mode of 1, which is 08 01.
                        message.NtfMode = reader.int32();
                        continue;
                    }
                case 2: {
                        // Wire type 2 on a number list means the packed form: one key, a byte
                        // count, then the values without further keys. 12 03 01 AC 02 holds the
                        // two values 1 and 300 in three bytes. Protocol Buffers wants decoders to
                        // take packed and single elements alike.
                        if (wireType === 2) {
                            // Starts a list only when there is none yet or it is empty. An
                            // existing one is kept and appended to, because the elements may be
                            // spread over several fields, even with other fields between them.
                            if (!(message.ExcludeAcctIDs && message.ExcludeAcctIDs.length))
                                message.ExcludeAcctIDs = [];
                            // Reads the byte count and appends the values to the array that is
                            // passed in, so packed blocks and single elements end up in one list
                            // in the order of arrival.
                            reader.uint32s(message.ExcludeAcctIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.ExcludeAcctIDs && message.ExcludeAcctIDs.length))
                            message.ExcludeAcctIDs = [];
                        // The unpacked form, one key per element, is what the codec's encoder
                        // writes: ExchIDs [1, 300] travels as 18 01 18 AC 02, and the loop comes
                        // through its case once for each element.
                        message.ExcludeAcctIDs.push(reader.uint32());
                        continue;
                    }
                case 3: {
                        if (wireType === 2) {
                            if (!(message.ExchIDs && message.ExchIDs.length))
                                message.ExchIDs = [];
                            reader.uint32s(message.ExchIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.ExchIDs && message.ExchIDs.length))
                            message.ExchIDs = [];
                        // With 18 01 18 AC 02 the first pass creates the list and pushes 1; the
                        // second finds length 1, keeps the list and pushes 300.
                        message.ExchIDs.push(reader.uint32());
                        continue;
                    }
                case 4: {
                        if (wireType === 2) {
                            if (!(message.MemberIDs && message.MemberIDs.length))
                                message.MemberIDs = [];
                            reader.uint32s(message.MemberIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.MemberIDs && message.MemberIDs.length))
                            message.MemberIDs = [];
                        // MemberIDs are 32-bit numbers like the two lists before it; a larger
                        // value would lose its upper bits, whereas AccountIDs below are read with
                        // 64.
                        message.MemberIDs.push(reader.uint32());
                        continue;
                    }
                case 5: {
                        if (wireType === 2) {
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            // The packed reader for 64-bit values, different from the uint32s of
                            // the three lists above. Using the 32-bit one here would cut large
                            // account numbers.
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        // Elements are 64-bit values. The push { AccountIDs: ['10010001'] }
                        // arrives as 28 91 FB E2 04, where 17 + 123 * 128 + 98 * 16384 + 4 *
                        // 2097152 makes 10010001.
                        message.AccountIDs.push(reader.uint64());
                        continue;
                    }
                }
                // A list sent with a wire type other than 0 or 2 also ends here and is kept as
                // unknown bytes, leaving the list untouched.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return NotifyHead;
    })();

    // Reads nothing but the head. Given the bytes of a full reply it still works: field 1 is
    // decoded, and the reply's other fields have no case here and are skipped. Unlike most records
    // around it, it insists on its Header.
    qvt.CommonPackage = (function() {

        const CommonPackage = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // A nested record defaults to null, not to an empty head, so code holding an instance has
        // to test Header before reading from it.
        CommonPackage.prototype.Header = null;

        // Reads like the other decoders but has one more way to fail: after the bytes proved well
        // formed, a missing Header still throws. Empty input is therefore an error here, while it
        // gives an empty object for CommonNtf.
        CommonPackage.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // reader.size() is evaluated before the call, so the position is behind
                        // the length when MessageHead.decode starts. The earlier Header goes in as
                        // the target: heads sent as 0A 02 08 07 and 0A 02 10 05 merge into {
                        // FunCode: 7, RequestID: 5 }. Passing no target would lose the first.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                }
                // Fields 2 and up of a complete message come through here, one turn of the loop
                // each; strings and nested records are jumped over by their length without being
                // decoded.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // Tests for an own property, so neither a default nor something inherited can stand in
            // for the field. An empty head, sent as 0A 00, satisfies it, because decoding it still
            // assigns an object.
            if (!$Object.hasOwnProperty.call(message, "Header"))
                throw $util.ProtocolError("missing required 'Header'", { instance: message });
            return message;
        };

        return CommonPackage;
    })();

    // Reads the two heads of a push and no more, so it fits the pushes of this module, which have
    // Header at 1 and NtfHeader at 2. Neither is required; with both missing the result is an
    // empty object.
    qvt.CommonNtf = (function() {

        const CommonNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CommonNtf.prototype.Header = null;
        CommonNtf.prototype.NtfHeader = null;

        // Ends by length or by the end of the input like the rest, but without a final check for
        // required fields. A caller must look for NtfHeader itself before it reads the account
        // list in it.
        CommonNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // Assigned only once the head is complete. If the nested decode throws,
                        // the error passes straight through this record and the outer one, and no
                        // partial result is returned.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        // Merging also applies to the lists inside: if NtfHeader arrives twice,
                        // the second decode gets the first head as its target and appends its
                        // AccountIDs to those already there.
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                }
                // For a push such as PosChangedNtf the account and goods fields end up here,
                // because this record knows only field numbers 1 and 2.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CommonNtf;
    })();

    // Paging fields of a query. They are plain scalars, so decoding never goes a level deeper.
    // Each of them is optional and has to be tested for undefined by its reader.
    qvt.QueryReqPageInfo = (function() {

        const QueryReqPageInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // The zero defaults say nothing about which page is meant when the number is missing; a
        // decoded record simply has no PageNumber then.
        QueryReqPageInfo.prototype.PageNumber = 0;
        QueryReqPageInfo.prototype.RecordPerPage = 0;
        QueryReqPageInfo.prototype.QueryMark = 0;
        QueryReqPageInfo.prototype.SortField = "";
        QueryReqPageInfo.prototype.SortOrder = 0;
        QueryReqPageInfo.prototype.NeedTotalCount = 0;

        // Traced on 08 02 10 14 28 01: key 0x08 is field 1 and gives PageNumber 2, key 0x10 is
        // field 2 and gives RecordPerPage 20, key 0x28 is field 5 and gives SortOrder 1. SortField
        // and the rest stay absent.
        QueryReqPageInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // An int32, so a negative page number decodes without an error; this
                        // decoder checks the wire form, and a range check is left to the caller.
                        message.PageNumber = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RecordPerPage = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // Field 3 has the same meaning of bytes as in the matching reply record,
                        // where QueryMark is also number 3, so the two keys agree: 0x18.
                        message.QueryMark = reader.int32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        // The one text among the numbers. An empty text sent as 22 00 is stored as
                        // '', which differs from a field that was not sent.
                        message.SortField = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.SortOrder = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Field 6 is NeedTotalCount here but RecordCount in QueryRspPageInfo.
                        // Reading one record's bytes with the other's decoder would raise no error
                        // and merely put the number under the wrong name.
                        message.NeedTotalCount = reader.int32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return QueryReqPageInfo;
    })();

    // The paging record of an answer. Its fields 1 to 5 have the numbers and types of
    // QueryReqPageInfo; from 6 on they part, with RecordCount and TotalCount as two separate
    // numbers.
    qvt.QueryRspPageInfo = (function() {

        const QueryRspPageInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Defaults for instances only. An answer whose sender left the counts out decodes without
        // them, so a missing TotalCount should not be taken for a total of zero.
        QueryRspPageInfo.prototype.PageNumber = 0;
        QueryRspPageInfo.prototype.RecordPerPage = 0;
        QueryRspPageInfo.prototype.QueryMark = 0;
        QueryRspPageInfo.prototype.SortField = "";
        QueryRspPageInfo.prototype.SortOrder = 0;
        QueryRspPageInfo.prototype.RecordCount = 0;
        QueryRspPageInfo.prototype.TotalCount = 0;

        // The order of the fields in the input does not matter: 38 2A 08 01 yields TotalCount 42
        // and PageNumber 1 just as the reverse order would, since each turn of the loop dispatches
        // on the key it has read.
        QueryRspPageInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.PageNumber = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RecordPerPage = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.QueryMark = reader.int32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        // Length-prefixed text with key 0x22. The reader's limit applies to it, so
                        // a length that points beyond the record throws instead of picking up
                        // bytes of the fields behind.
                        message.SortField = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.SortOrder = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // RecordCount is field 6, with key 0x30. It is separate from RecordPerPage
                        // at field 2, and both may be present with different values.
                        message.RecordCount = reader.int32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Only 32 bits are kept. A total of 300 arrives as 38 AC 02, that is key
                        // 0x38 for field 7 and 44 + 2 * 128.
                        message.TotalCount = reader.int32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return QueryRspPageInfo;
    })();

    // The reply to a login. Like the other replies it starts with Header, RetCode and RetDesc at 1
    // to 3, so a refusal can be read without the fields behind. The codec test sends one with only
    // Token and UserID and expects no RetCode in the result.
    qvt.LoginRsp = (function() {

        // The list is created before the copy, so properties may replace it; an instance built
        // without properties still has a list of its own to push into.
        const LoginRsp = function (properties) {
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        LoginRsp.prototype.Header = null;
        // 0 is the default of an instance. In a decoded reply the property is missing when the
        // server did not send it, and the two cases must be kept apart when judging success.
        LoginRsp.prototype.RetCode = 0;
        LoginRsp.prototype.RetDesc = "";
        LoginRsp.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        LoginRsp.prototype.LoginUserType = 0;
        LoginRsp.prototype.AccountStatus = 0;
        LoginRsp.prototype.UserID = 0;
        LoginRsp.prototype.MemberUserID = 0;
        // Shared and frozen, unlike the array that the constructor puts on the instance. It is
        // visible only where no own list exists.
        LoginRsp.prototype.AccountIDs = $util.emptyArray;
        LoginRsp.prototype.Token = "";
        LoginRsp.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        LoginRsp.prototype.HasUpdatedPwd = 0;
        LoginRsp.prototype.PwdWrongCnt = 0;
        LoginRsp.prototype.PwdWrongLockCnt = 0;
        LoginRsp.prototype.LoginLockHourNum = 0;
        LoginRsp.prototype.LoginCode = "";
        // An empty byte buffer made once at load time and shared through the prototype. The
        // codec's callers see bytes fields as Base64 text, but at this level they are raw bytes.
        LoginRsp.prototype.ClientSystemInfo = $util.newBuffer([]);
        LoginRsp.prototype.ClientID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 38 E9 07 52 03 61 62 63: 0x38 is field 7 and gives UserID 105 + 7 * 128 =
        // 1001, 0x52 is field 10 with length 3 and gives Token 'abc'. Cutting the last two bytes
        // leaves the length at 3 with one byte behind it, and the reader throws.
        LoginRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // The head is one level deeper, so it gets _depth + 1; passing the same
                        // depth on would disable the limit for records that nest through it.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // A refusal with code 12018 arrives as 10 F2 5D, since 114 + 93 * 128 =
                        // 12018. Codes may be negative: -1 comes as ten bytes and is read back as
                        // -1, because the field is signed.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // The text is taken over as sent. A Base64 text in it, as the codec test
                        // uses, is still Base64 after decoding; this level does not interpret it.
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // 64-bit, while UserID a few fields on has 32. The codec test uses
                        // 9007199254740993 here, a number that would be changed by a detour
                        // through a JavaScript number.
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.LoginUserType = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.AccountStatus = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MemberUserID = reader.uint32();
                        continue;
                    }
                case 9: {
                        // Field 9 with wire type 2, key 0x4A, is the packed form: 4A 02 05 06
                        // gives the same two accounts as 48 05 48 06.
                        if (wireType === 2) {
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            // Appends to the array given to it, and therefore the list has to
                            // exist before the call; that is what the test in front of it ensures.
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        // Key 0x48 for each element. For 48 05 48 06 the first turn creates the
                        // list with 5, the second appends 6; the order of arrival is the order of
                        // the list.
                        message.AccountIDs.push(reader.uint64());
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.Token = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        // Unsigned and 64 bits wide, although ClientTime in the message head is
                        // signed. Both leave the unit of time open, which the bytes do not tell.
                        message.SystemTime = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        // A number and not a boolean. The value is passed on as it is, so a reader
                        // has to compare it and must allow for its absence.
                        message.HasUpdatedPwd = reader.uint32();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        message.PwdWrongCnt = reader.uint32();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.PwdWrongLockCnt = reader.uint32();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        // Field 15 is the last whose key fits in one byte: 15 << 3 is 120, or
                        // 0x78. The fields after it need two.
                        message.LoginLockHourNum = reader.uint32();
                        continue;
                    }
                // From number 16 on the key is itself a varint of two bytes. LoginCode starts with
                // 82 01: 2 + 1 * 128 = 130, whose low three bits give wire type 2 and whose
                // remaining bits give 16.
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.LoginCode = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        // Raw bytes with a length in front, not text: no UTF-8 decoding takes
                        // place, so arbitrary byte values survive. Key 8A 01 is field 17 with wire
                        // type 2.
                        message.ClientSystemInfo = reader.bytes();
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        // The last field, 18, has the key 90 01. Decoders that know fewer fields
                        // would skip it by its varint form, which is how a record can grow at its
                        // end.
                        message.ClientID = reader.uint64();
                        continue;
                    }
                }
                // Unknown fields do not disturb the login: whatever a server adds with number 19
                // or higher is passed over here, and the loop goes on with the next key.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return LoginRsp;
    })();

    // The reply to a token check. It resembles LoginRsp but is numbered on its own: field 5 is
    // TokenStatus here and LoginUserType there, and SystemTime has moved from 11 to 10. The two
    // decoders are therefore not interchangeable, although fields 1 to 4 agree.
    qvt.TokenCheckRsp = (function() {

        const TokenCheckRsp = function (properties) {
            // An own list per instance; without it a push would go to the frozen array on the
            // prototype and throw.
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TokenCheckRsp.prototype.Header = null;
        TokenCheckRsp.prototype.RetCode = 0;
        TokenCheckRsp.prototype.RetDesc = "";
        TokenCheckRsp.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TokenCheckRsp.prototype.TokenStatus = 0;
        TokenCheckRsp.prototype.LoginUserType = 0;
        TokenCheckRsp.prototype.UserID = 0;
        TokenCheckRsp.prototype.MemberUserID = 0;
        TokenCheckRsp.prototype.AccountIDs = $util.emptyArray;
        TokenCheckRsp.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 10 00 28 01 48 89 27: RetCode 0 is present because it was sent, TokenStatus
        // becomes 1, and AccountIDs becomes a list with 5001. A reply without the first two bytes
        // would have no RetCode at all.
        TokenCheckRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // A second Header field continues the first head instead of replacing it,
                        // since the one decoded before is handed over as the target.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // Unsigned 32 bits. An unfamiliar status does not fail here; it is stored
                        // and left for the caller to judge.
                        message.TokenStatus = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Field 6 in this record and field 5 in LoginRsp. Whoever moves a field to
                        // another number changes the wire format for the servers too.
                        message.LoginUserType = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MemberUserID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType === 2) {
                            // Keeps what has been read so far, so a sender may mix packed and
                            // single elements: 4A 01 05 followed by 48 06 gives the accounts 5 and
                            // 6.
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        // Single elements. AccountIDs has number 9 in both login records, one of
                        // the places where their layouts still agree.
                        message.AccountIDs.push(reader.uint64());
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        // Key 0x50 is field 10 with wire type 0. In LoginRsp number 10 is the
                        // Token with wire type 2, so its decoder would skip this value as unknown
                        // instead of misreading it.
                        message.SystemTime = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TokenCheckRsp;
    })();

    // The smallest form of a reply: head, code and text. These are fields 1 to 3 of the other
    // replies as well, which lets the codec test use bytes of this record as a bank signing reply
    // that lacks its later fields.
    qvt.ModifyPwdRsp = (function() {

        const ModifyPwdRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // null, 0 and the empty text are what an instance shows for fields nobody set. The
        // generated class and the decoded object differ in this, and only the latter can tell a
        // missing field.
        ModifyPwdRsp.prototype.Header = null;
        ModifyPwdRsp.prototype.RetCode = 0;
        ModifyPwdRsp.prototype.RetDesc = "";

        // Traced on 0A 02 08 15 10 F2 5D: the head takes two bytes and gives FunCode 21, then the
        // outer loop goes on at key 0x10 and reads RetCode 12018. That it can go on depends on the
        // nested decode having restored the reader's limit.
        ModifyPwdRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Success and refusal use the same field. The number is not judged here,
                        // so a refusal decodes as normally as a success.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                // Fields 4 and higher of a longer reply come here if its bytes are read with this
                // decoder; code and text are still found.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ModifyPwdRsp;
    })();

    // The reply with an account's funds. Its two amounts are doubles in eight fixed bytes, its
    // identifiers 64-bit varints. The keys OrderId and AccountId end in a small d, unlike
    // AccountID in most other records, and a lookup with the other spelling gives undefined.
    qvt.AccountFundInfoRsp = (function() {

        const AccountFundInfoRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountFundInfoRsp.prototype.Header = null;
        AccountFundInfoRsp.prototype.RetCode = 0;
        AccountFundInfoRsp.prototype.RetDesc = "";
        // A Long zero and not the number 0 when a Long class is present, so comparing an
        // instance's default with === 0 is false.
        AccountFundInfoRsp.prototype.OrderId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoRsp.prototype.AccountId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoRsp.prototype.AvailableMargin = 0;
        AccountFundInfoRsp.prototype.AvailableOutMoney = 0;
        AccountFundInfoRsp.prototype.IsCleanAccount = 0;

        // The wire type decides how far each field reaches: varints for the code and identifiers,
        // a length for the text, eight bytes for the amounts. Checking it before reading keeps a
        // field of the wrong kind from shifting the fields behind it.
        AccountFundInfoRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.OrderId = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // Key 0x28 is field 5. Account 5001 is sent as 28 89 27 and comes out of
                        // the reader as a 64-bit value, not yet as the decimal text that the
                        // codec's callers get.
                        message.AccountId = reader.uint64();
                        continue;
                    }
                case 6: {
                        // Wire type 1 stands for a fixed eight bytes. Sent as a varint, the amount
                        // would be treated as unknown and AvailableMargin would stay absent.
                        if (wireType !== 1)
                            break;
                        // Eight bytes of an IEEE 754 double, lowest byte first: 31 00 00 00 00 00
                        // 00 59 40 is field 6 with the value 100. Nothing is rounded on the way,
                        // so the sender's double comes back bit for bit.
                        message.AvailableMargin = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        // Like the field before it, with key 0x39. An amount can be negative, the
                        // sign being the top bit of the last byte.
                        message.AvailableOutMoney = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        // A signed number despite a name that reads like a yes or no; the decoder
                        // accepts any 32-bit value and passes it on.
                        message.IsCleanAccount = reader.int32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return AccountFundInfoRsp;
    })();

    // The reply to a bank signing. Of its eighteen fields ExchTicket alone is required, and its
    // absence is reported only after all bytes are read. Refusals may lack it, and the codec test
    // expects their code and text nevertheless.
    qvt.t2bBankSignRsp = (function() {

        const t2bBankSignRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankSignRsp.prototype.Header = null;
        t2bBankSignRsp.prototype.RetCode = 0;
        t2bBankSignRsp.prototype.RetDesc = "";
        t2bBankSignRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankSignRsp.prototype.AccountCode = "";
        t2bBankSignRsp.prototype.NetAddr = "";
        t2bBankSignRsp.prototype.Status = 0;
        // This default cannot satisfy the check for the required field: the check looks at the
        // decoded object's own properties, and the default belongs to the class prototype.
        t2bBankSignRsp.prototype.ExchTicket = "";
        t2bBankSignRsp.prototype.ExchId = "";
        t2bBankSignRsp.prototype.TradeDate = "";
        t2bBankSignRsp.prototype.CenterTicket = "";
        t2bBankSignRsp.prototype.CenterErrCode = "";
        t2bBankSignRsp.prototype.CenterErrMsg = "";
        t2bBankSignRsp.prototype.bankChildAcc = "";
        t2bBankSignRsp.prototype.bankChildAccName = "";
        t2bBankSignRsp.prototype.BankId = "";
        t2bBankSignRsp.prototype.BankAccNum = "";
        t2bBankSignRsp.prototype.BankAccName = "";

        // Reads to the end first and checks completeness last. So there are two kinds of failure:
        // malformed bytes, where nothing usable is left, and a missing ExchTicket, where the
        // record read so far travels with the error.
        t2bBankSignRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // The head is merged like elsewhere. In the codec test it holds FunCode 21
                        // and must still be there in the result, although the record as a whole is
                        // incomplete.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Read before the completeness check can fail, which is why a refusal's
                        // code is available in the error's instance.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // 64 bits wide, as in the other four bank replies, where it is field 4
                        // too.
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Status may be negative and is a different thing from RetCode at field 2;
                        // both can be present with different values.
                        message.Status = reader.int32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        // Sets the own property that the check at the end looks for. Even an empty
                        // text, sent as 42 00, counts as present, because the assignment happens
                        // whatever the length.
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        // Trade dates travel as text, not as a number or a time stamp; the decoder
                        // does not check their form.
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        // The key starts with a small letter, as does the next one, while their
                        // neighbours start with a capital. Property names are case-sensitive, so
                        // the spelling has to stay as it is for the callers.
                        message.bankChildAcc = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.bankChildAccName = reader.string();
                        continue;
                    }
                // The first of three fields with two-byte keys. 82 01 is field 16, 8A 01 field 17
                // and 92 01 field 18, each with wire type 2.
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.BankId = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.BankAccNum = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        // The highest number in this record. A field 19 would reach the skipping
                        // code below and be kept among the unknown bytes.
                        message.BankAccName = reader.string();
                        continue;
                    }
                }
                // Runs for unfamiliar fields in the middle of the record too, so an unknown field
                // in front of ExchTicket does not hide it.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // hasOwnProperty is taken from Object and called on the message, so it works whatever
            // keys the record itself carries.
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            // Reached only with an ExchTicket present; the other seventeen fields may still be
            // undefined.
            return message;
        };

        return t2bBankSignRsp;
    })();

    // The reply to a request for a verification code. It lacks the account and address fields of
    // t2bBankSignRsp, so Status and ExchTicket sit at 5 and 6 instead of 7 and 8. Its numbers 1 to
    // 11 are those of the withdraw and deposit replies.
    qvt.t2bSMSVerificationCodeRsp = (function() {

        const t2bSMSVerificationCodeRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bSMSVerificationCodeRsp.prototype.Header = null;
        t2bSMSVerificationCodeRsp.prototype.RetCode = 0;
        t2bSMSVerificationCodeRsp.prototype.RetDesc = "";
        t2bSMSVerificationCodeRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bSMSVerificationCodeRsp.prototype.Status = 0;
        // Needed only where an instance is read. For decoding, a reply without field 6 is
        // incomplete regardless of this empty text.
        t2bSMSVerificationCodeRsp.prototype.ExchTicket = "";
        t2bSMSVerificationCodeRsp.prototype.ExchId = "";
        t2bSMSVerificationCodeRsp.prototype.TradeDate = "";
        t2bSMSVerificationCodeRsp.prototype.CenterTicket = "";
        t2bSMSVerificationCodeRsp.prototype.CenterErrCode = "";
        t2bSMSVerificationCodeRsp.prototype.CenterErrMsg = "";

        // Traced on 10 00 32 01 41: RetCode 0, then key 0x32 for field 6 and one byte of text,
        // ExchTicket 'A'. The check at the end passes. With the first two bytes alone it would
        // throw, carrying { RetCode: 0 } along.
        t2bSMSVerificationCodeRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // The fourth field is the first after the three that replies share. Bank
                        // replies use it for ExtOperatorID as an unsigned 64-bit number.
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // Key 0x28, a varint. In t2bBankSignRsp number 5 is the text AccountCode
                        // with key 0x2A, so the wire type check would refuse a mix-up of the two
                        // records here.
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        // Number 6 in this record. If the field were sent with another wire type
                        // it would be skipped, and the reply would then be refused as incomplete.
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        // An error code as text, separate from the numeric RetCode. A reply can
                        // carry both, and neither is derived from the other here.
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // The message is attached as instance, so whoever catches the error can still look at
            // RetCode and RetDesc. A plain Error without it would lose the reason for a refusal.
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bSMSVerificationCodeRsp;
    })();

    // The reply to cancelling a bank signing. Its thirteen fields have the numbers and types of
    // the first thirteen in t2bBankSignRsp; the five account fields at the end of that record do
    // not exist here.
    qvt.t2bBankCancelSignRsp = (function() {

        const t2bBankCancelSignRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankCancelSignRsp.prototype.Header = null;
        t2bBankCancelSignRsp.prototype.RetCode = 0;
        t2bBankCancelSignRsp.prototype.RetDesc = "";
        t2bBankCancelSignRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankCancelSignRsp.prototype.AccountCode = "";
        t2bBankCancelSignRsp.prototype.NetAddr = "";
        t2bBankCancelSignRsp.prototype.Status = 0;
        // Visible on instances, not on decoded replies, which have either the text that was sent
        // or no ExchTicket because decoding failed.
        t2bBankCancelSignRsp.prototype.ExchTicket = "";
        t2bBankCancelSignRsp.prototype.ExchId = "";
        t2bBankCancelSignRsp.prototype.TradeDate = "";
        t2bBankCancelSignRsp.prototype.CenterTicket = "";
        t2bBankCancelSignRsp.prototype.CenterErrCode = "";
        t2bBankCancelSignRsp.prototype.CenterErrMsg = "";

        // Bytes written for t2bBankSignRsp would decode here as well, with fields 14 to 18 passed
        // over as unknown. Which record the bytes hold is the caller's knowledge and cannot be
        // seen from them.
        t2bBankCancelSignRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        // Text and not a number, so leading zeros of an account code are kept.
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Field 7 as in t2bBankSignRsp; in the three shorter bank replies the same
                        // field is number 5.
                        message.Status = reader.int32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        // Key 0x42, field 8. The value replaces an earlier one if the field is
                        // repeated, and one occurrence is enough for the check at the end.
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        // Field 13 with the one-byte key 0x6A. The text is optional, so its
                        // absence does not mean that no error occurred.
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // Comes after the reader's limit has been put back, so the order of failures is fixed:
            // first a record of the wrong length, then an unclosed group, then the missing field.
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankCancelSignRsp;
    })();

    // The reply to a withdrawal. It has the layout of t2bBankDepositRsp in each of its thirteen
    // fields, and that of t2bSMSVerificationCodeRsp in the first eleven. Changing a number here
    // would break the match with what the server sends, not with those records.
    qvt.t2bBankWithdrawRsp = (function() {

        const t2bBankWithdrawRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankWithdrawRsp.prototype.Header = null;
        t2bBankWithdrawRsp.prototype.RetCode = 0;
        t2bBankWithdrawRsp.prototype.RetDesc = "";
        t2bBankWithdrawRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankWithdrawRsp.prototype.Status = 0;
        // An empty text for instances. A withdrawal reply decoded without the field does not fall
        // back to it but raises an error.
        t2bBankWithdrawRsp.prototype.ExchTicket = "";
        t2bBankWithdrawRsp.prototype.ExchId = "";
        t2bBankWithdrawRsp.prototype.TradeDate = "";
        t2bBankWithdrawRsp.prototype.CenterTicket = "";
        t2bBankWithdrawRsp.prototype.CenterErrCode = "";
        t2bBankWithdrawRsp.prototype.CenterErrMsg = "";
        t2bBankWithdrawRsp.prototype.CerterCheckDate = "";
        t2bBankWithdrawRsp.prototype.NetAddr = "";

        // Traced on 10 F2 5D with nothing behind it: RetCode 12018 is stored, the loop ends, and
        // the missing ExchTicket throws an error whose instance is { RetCode: 12018 }.
        t2bBankWithdrawRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // The status number is passed on unchecked. Its default of 0 on the class
                        // says nothing about a reply in which it is missing.
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        // Decides whether the record is complete. It may stand anywhere in the
                        // input, since the completeness check waits until the loop has finished.
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        // The key is CerterCheckDate, letter for letter; a reader has to use this
                        // spelling, as the property name is what the codec's callers see.
                        message.CerterCheckDate = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        // NetAddr is field 13 here but 6 in the signing replies. At 6 this record
                        // has ExchTicket, also a text, so decoding with the wrong record would not
                        // be noticed by the wire type.
                        message.NetAddr = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // A check against undefined would do the same for decoded values, but the own-property
            // form also excludes what an object inherits.
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankWithdrawRsp;
    })();

    // The reply to a deposit. It shares its layout with the withdrawal reply down to the last
    // number, so identical bytes give identical objects from both decoders. The distinction lies
    // in the record name the caller looks up.
    qvt.t2bBankDepositRsp = (function() {

        const t2bBankDepositRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankDepositRsp.prototype.Header = null;
        t2bBankDepositRsp.prototype.RetCode = 0;
        t2bBankDepositRsp.prototype.RetDesc = "";
        t2bBankDepositRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankDepositRsp.prototype.Status = 0;
        // Same role as in the withdrawal reply: a value for instances that does not count as a
        // received field.
        t2bBankDepositRsp.prototype.ExchTicket = "";
        t2bBankDepositRsp.prototype.ExchId = "";
        t2bBankDepositRsp.prototype.TradeDate = "";
        t2bBankDepositRsp.prototype.CenterTicket = "";
        t2bBankDepositRsp.prototype.CenterErrCode = "";
        t2bBankDepositRsp.prototype.CenterErrMsg = "";
        t2bBankDepositRsp.prototype.CerterCheckDate = "";
        t2bBankDepositRsp.prototype.NetAddr = "";

        // The calls for both bank directions have separate decoders although they do the same
        // work; a field added to the catalogue for deposits has no effect on withdrawals.
        t2bBankDepositRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // ExtOperatorID is a uint64 and so does not fit a JavaScript number beyond
                        // 2^53; it leaves this function as the reader's 64-bit value.
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        // 32 00 already satisfies the requirement, with an empty ticket. Whether
                        // an empty one is acceptable is not decided here.
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        // Field 12, text, key 0x62. The spelling of the property matches the
                        // withdrawal reply's, so code handling both can read the same key.
                        message.CerterCheckDate = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        // The last field, key 0x6A. It is optional in contrast to ExchTicket.
                        message.NetAddr = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            // The only check in this decoder that concerns meaning and not form; the other twelve
            // fields can be missing without an error.
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankDepositRsp;
    })();

    // A goods entry with an identifier, a code and three factors. It has no head and is not a
    // message by itself; the listing in the codec test carries such entries in WRTradeGoods. The
    // factors are doubles, so 0.5 passes through exactly.
    qvt.WRGoodsInfo = (function() {

        const WRGoodsInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WRGoodsInfo.prototype.GoodsID = 0;
        WRGoodsInfo.prototype.GoodsCode = "";
        // 0 is the default of an instance and would be a poor factor to multiply by. A decoded
        // entry without the field has no PriceFactor, which a calculation has to handle first.
        WRGoodsInfo.prototype.PriceFactor = 0;
        WRGoodsInfo.prototype.PriceMove = 0;
        WRGoodsInfo.prototype.WeightRatio = 0;

        // Traced on 08 07 12 05 43 45 41 32 34 29 00 00 00 00 00 00 E0 3F: GoodsID 7, five bytes
        // of text for 'CEA24', and key 0x29 for field 5 with the double 0.5 as WeightRatio.
        WRGoodsInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // 32 bits are enough for goods here, while the account numbers of the
                        // other records need 64.
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.GoodsCode = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        // A price given to the encoder as the text '1' still arrives as a double
                        // and comes back as the number 1; the decoder knows no text form of this
                        // field.
                        message.PriceFactor = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        // Key 0x21, field 4. Each of the three doubles costs nine bytes on the
                        // wire, one for the key and eight for the value, however small the number
                        // is.
                        message.PriceMove = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        // After these eight bytes the position is at the next key. A field cut
                        // short inside them throws in the reader, because its limit is the end of
                        // this entry.
                        message.WeightRatio = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return WRGoodsInfo;
    })();

    // A pair of 64-bit identifiers with a mode. Like WRGoodsInfo it has neither head nor return
    // code, so it makes sense only inside another record.
    qvt.DGFactoryItems = (function() {

        const DGFactoryItems = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Both identifiers default to an unsigned zero. As Long objects they are compared by their
        // own methods, not with ===, which would compare object identity.
        DGFactoryItems.prototype.DGFactoryItemTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.DGFactoryItemID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.ItemTypeMode = 0;

        // Traced on 08 05 10 AC 02 18 01: type 5, item 300, mode 1. With the three keys in another
        // order the result has the same values, only its properties are created in that other
        // order.
        DGFactoryItems.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // The type identifier comes first, at number 1; the item identifier
                        // follows at 2. Both have the same wire form, so exchanging them would not
                        // be detected.
                        message.DGFactoryItemTypeID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.DGFactoryItemID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // 32 bits, unlike the two identifiers. An unfamiliar mode is handed
                        // through.
                        message.ItemTypeMode = reader.uint32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DGFactoryItems;
    })();

    // The reply to a listing order. Up to field 6 it agrees with HdWRDealOrderRsp; at 7 and 8 they
    // part, with a frozen quantity and a text here against an identifier and a double there.
    qvt.HdWROrderRsp = (function() {

        const HdWROrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWROrderRsp.prototype.Header = null;
        HdWROrderRsp.prototype.RetCode = 0;
        HdWROrderRsp.prototype.RetDesc = "";
        HdWROrderRsp.prototype.UserID = 0;
        HdWROrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderRsp.prototype.WRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // A quantity kept in 64 bits and not as a double, so it is a whole number. Any scaling to
        // decimals is outside this record.
        HdWROrderRsp.prototype.FreezeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderRsp.prototype.OrderTime = "";
        HdWROrderRsp.prototype.ClientSerialNo = "";

        // A refused order may consist of the code and the text alone. The decoder accepts that, so
        // WRTradeOrderID must not be read before RetCode has been looked at.
        HdWROrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // User and account are separate fields with separate widths: UserID has 32
                        // bits at number 4, AccountID 64 bits at number 5.
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // The identifier of the order. Turning it into a number would be wrong
                        // beyond 2^53, where neighbouring identifiers become equal.
                        message.WRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Key 0x38. HdWRDealOrderRsp has another uint64 at this number,
                        // RelatedWRTradeOrderID, and reading the wrong record would deliver an
                        // identifier as a quantity without an error.
                        message.FreezeQty = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        // A time as text, handed on as the server wrote it. There is no parsing
                        // here, so a malformed time causes no failure at this point.
                        message.OrderTime = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        // Field 9, key 0x4A. In HdWRDealOrderRsp the same property is at number
                        // 10, because that record has one field more in front of it.
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return HdWROrderRsp;
    })();

    // The reply to taking up a listing. It names two orders, its own at 6 and the related one at
    // 7, and an amount at 8 where the listing reply has a quantity at 7. The amount is a double,
    // the quantity there a whole number.
    qvt.HdWRDealOrderRsp = (function() {

        const HdWRDealOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWRDealOrderRsp.prototype.Header = null;
        HdWRDealOrderRsp.prototype.RetCode = 0;
        HdWRDealOrderRsp.prototype.RetDesc = "";
        HdWRDealOrderRsp.prototype.UserID = 0;
        HdWRDealOrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderRsp.prototype.WRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderRsp.prototype.RelatedWRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // A number and not a Long, since FreezeAmount is a double; the identifiers above it
        // default to a Long when the class is available.
        HdWRDealOrderRsp.prototype.FreezeAmount = 0;
        HdWRDealOrderRsp.prototype.OrderTime = "";
        HdWRDealOrderRsp.prototype.ClientSerialNo = "";

        // Traced on 30 05 38 06 41 00 00 00 00 00 00 59 40: WRTradeOrderID 5,
        // RelatedWRTradeOrderID 6, then key 0x41, which is field 8 with wire type 1, and the
        // double 100.
        HdWRDealOrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Stands beside WRTradeOrderID and not in its place; a reply may contain
                        // either or both.
                        message.RelatedWRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        // At number 8 the listing reply has the text OrderTime with wire type 2.
                        // If the two records were confused, the check before this line would turn
                        // that text away.
                        message.FreezeAmount = reader.double();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        // Number 10, key 0x52, still one byte. The text is optional, so a caller
                        // that matches replies by it must expect undefined.
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return HdWRDealOrderRsp;
    })();

    // The reply to cancelling an order. It is OrderRsp with another name for field 4: same
    // numbers, same types. Bytes of one decode under the other without an error, with the
    // identifier then called by the other name.
    qvt.CancelOrderRsp = (function() {

        const CancelOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CancelOrderRsp.prototype.Header = null;
        CancelOrderRsp.prototype.RetCode = 0;
        CancelOrderRsp.prototype.RetDesc = "";
        // Unsigned zero for instances. In decoded replies the field exists only if it was sent,
        // for example not in a plain refusal.
        CancelOrderRsp.prototype.ExchActionID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        CancelOrderRsp.prototype.OrderTime = "";

        // Traced on 10 00 20 AC 02: RetCode 0 and ExchActionID 300. Head, text and time are
        // absent, and that is valid, since this record has no required field.
        CancelOrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Identifies the cancelling action. It comes as a 64-bit value, like the
                        // order's own identifier in OrderRsp.
                        message.ExchActionID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        // Optional text at field 5, key 0x2A. With a length of 0 the property
                        // exists and is empty.
                        message.OrderTime = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CancelOrderRsp;
    })();

    // The reply to an order. Its five fields end with the identifier and the time, and a refused
    // order may omit both. Nothing ties OrderID to a RetCode of 0 here; that relation is for the
    // caller to check.
    qvt.OrderRsp = (function() {

        const OrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OrderRsp.prototype.Header = null;
        OrderRsp.prototype.RetCode = 0;
        OrderRsp.prototype.RetDesc = "";
        // A Long zero is an object and therefore truthy, so testing an instance's OrderID with a
        // plain condition would not recognise the default.
        OrderRsp.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderRsp.prototype.OrderTime = "";

        // Order numbers above 2^53 survive because the reader returns them in 64 bits; with
        // OrderID 9007199254740993 a number would already show ...992.
        OrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Key 0x20 for field 4. A later duplicate of the field overrides the
                        // earlier value, as for the scalar fields of the other records.
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        // Stored as received. If the key 0x2A were followed by a length reaching
                        // beyond the reply, the reader would throw instead of returning a shorter
                        // text.
                        message.OrderTime = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return OrderRsp;
    })();

    // One line of a delivery order, used as a list element by DeliveryOrderRsp. It carries its own
    // AccountID and no head. Five identifiers are 32-bit numbers, the account, the quantity and
    // the bill fields have 64 bits.
    qvt.DeliveryOrderDetail = (function() {

        const DeliveryOrderDetail = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // These defaults belong to instances. The elements that DeliveryOrderRsp collects are the
        // plain objects decode returns, so an unsent field is missing from them.
        DeliveryOrderDetail.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.BrandID = 0;
        DeliveryOrderDetail.prototype.QualityID = 0;
        DeliveryOrderDetail.prototype.StandardID = 0;
        DeliveryOrderDetail.prototype.WarehouseID = 0;
        DeliveryOrderDetail.prototype.DeliveryMonthID = 0;
        DeliveryOrderDetail.prototype.ReceiverAddress = "";
        DeliveryOrderDetail.prototype.TakeMode = 0;
        DeliveryOrderDetail.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.WRFactorTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Mostly called with a length and a running reader, once for each element of the list. It
        // returns with the position behind the element and the limit restored, which is what
        // allows the next element to be read.
        DeliveryOrderDetail.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // Belongs to this line and may differ from the AccountID in the reply's
                        // head; the decoder does not compare them.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // The quantity is a whole number of 64 bits. It shares the wire form of
                        // the account before it, so only the field number keeps the two apart.
                        message.Qty = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.BrandID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.QualityID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.StandardID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WarehouseID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        // Key 0x38, field 7, the last of the five consecutive 32-bit identifiers
                        // that start with BrandID at 3.
                        message.DeliveryMonthID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        // The only text in the record. Its length counts UTF-8 bytes, so an
                        // address of ten Chinese characters usually has a length of 30.
                        message.ReceiverAddress = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.TakeMode = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        // With SubNum and WRFactorTypeID it forms the tail of the record, fields
                        // 10 to 12. The key is LadingBillID with capital ID, while the listing
                        // request in the codec test writes LadingBillId.
                        message.LadingBillID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        // Field 12, key 0x60. The codec test uses the largest uint64 for the field
                        // of nearly the same name in a request, so the full unsigned range has to
                        // pass.
                        message.WRFactorTypeID = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DeliveryOrderDetail;
    })();

    // The reply to a delivery order, with one DeliveryOrderDetail for each line. Elements come as
    // repeated occurrences of field 5, each with its own length, and need not stand next to each
    // other.
    qvt.DeliveryOrderRsp = (function() {

        const DeliveryOrderRsp = function (properties) {
            // Gives an instance a list that can be filled; properties copied afterwards may bring
            // their own, which is then used as it is and not duplicated.
            this.DeliveryOrderDetails = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        DeliveryOrderRsp.prototype.Header = null;
        DeliveryOrderRsp.prototype.RetCode = 0;
        DeliveryOrderRsp.prototype.RetDesc = "";
        DeliveryOrderRsp.prototype.ClientSerialNo = "";
        // On a decoded reply there is no such fallback: without any field 5 the property is
        // missing, so looping over it needs a guard.
        DeliveryOrderRsp.prototype.DeliveryOrderDetails = $util.emptyArray;
        DeliveryOrderRsp.prototype.OrderTime = "";

        // Traced on 2A 02 10 05 2A 02 10 06: two elements of two bytes each, with Qty 5 and Qty 6.
        // After the first the limit is back at the outer end, so the second key is found, and the
        // list has two entries.
        DeliveryOrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        // A list of records has only this one form, because packing exists for
                        // numbers alone. The test keeps an existing list so that later elements
                        // are added to it.
                        if (!(message.DeliveryOrderDetails && message.DeliveryOrderDetails.length))
                            message.DeliveryOrderDetails = [];
                        // No target is passed, in contrast to Header: each occurrence is a new
                        // element and is not merged into the one before. Passing a target would
                        // fold the lines of the order into one.
                        message.DeliveryOrderDetails.push($root.qvt.DeliveryOrderDetail.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        // Field 6 follows the list by number, but a time that arrives before or
                        // between the details is stored just the same.
                        message.OrderTime = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DeliveryOrderRsp;
    })();

    // The reply to an offline delivery request. AccountID is at number 4 here and at 6 in
    // OfflineDeliveryApplyCancelOrderRsp, with the same wire type in both, so the wrong decoder
    // would exchange identifiers without a failure.
    qvt.OfflineDeliveryRsp = (function() {

        const OfflineDeliveryRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryRsp.prototype.Header = null;
        OfflineDeliveryRsp.prototype.RetCode = 0;
        OfflineDeliveryRsp.prototype.RetDesc = "";
        OfflineDeliveryRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryRsp.prototype.UserID = 0;
        // ApplyID starts as a 64-bit zero on instances. On a decoded reply it is missing when the
        // request was refused without one.
        OfflineDeliveryRsp.prototype.ApplyID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryRsp.prototype.ClientTicket = "";

        // Traced on 20 89 27 28 E9 07: key 0x20 is field 4 with account 5001, key 0x28 field 5
        // with user 1001. RetCode is absent from this input and so from the result.
        OfflineDeliveryRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Unsigned 64 bits at number 4, directly behind the text of the return
                        // code.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Key 0x30. An ApplyID of 300 takes three bytes in all, 30 AC 02.
                        message.ApplyID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        // Called ClientTicket in this record, while the cancelling reply has
                        // ClientSerialNo at the same number 7 and with the same type.
                        message.ClientTicket = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return OfflineDeliveryRsp;
    })();

    // The reply to cancelling an offline delivery request. Fields 4 to 7 have the wire types of
    // OfflineDeliveryRsp, yet 4 and 6 mean something else: the delivery order comes first and the
    // account third.
    qvt.OfflineDeliveryApplyCancelOrderRsp = (function() {

        const OfflineDeliveryApplyCancelOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryApplyCancelOrderRsp.prototype.Header = null;
        OfflineDeliveryApplyCancelOrderRsp.prototype.RetCode = 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.RetDesc = "";
        // The first identifier of this record is the delivery order. Its default has the same form
        // as AccountID's, so the two cannot be told apart by their type.
        OfflineDeliveryApplyCancelOrderRsp.prototype.DeliveryOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.UserID = 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.ClientSerialNo = "";

        // The name under which the caller found this decoder is the only protection against mixing
        // it up with the related reply, because the bytes of both are equally valid for either.
        OfflineDeliveryApplyCancelOrderRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Field 4, key 0x20. In OfflineDeliveryRsp this number holds the account.
                        message.DeliveryOrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Field 6, key 0x30. In OfflineDeliveryRsp this number holds ApplyID.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        // A text, so a serial number with letters or leading zeros is kept as the
                        // client wrote it, if the server returns it.
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return OfflineDeliveryApplyCancelOrderRsp;
    })();

    // The reply to a performance contract application: the three common fields and a plan
    // identifier. PerformanceManualConfirmRsp has the same shape but gives the identifier of a
    // step, not of a plan.
    qvt.PerformanceContractedApplyRsp = (function() {

        const PerformanceContractedApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceContractedApplyRsp.prototype.Header = null;
        PerformanceContractedApplyRsp.prototype.RetCode = 0;
        PerformanceContractedApplyRsp.prototype.RetDesc = "";
        // Seen on instances when no plan identifier was set; it does not appear in a decoded
        // refusal.
        PerformanceContractedApplyRsp.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 1A 02 6F 6B 20 07: a text of two bytes, 'ok', and PerformancePlanID 7. The
        // length after 0x1A tells the reader where key 0x20 begins, so a wrong length would throw
        // or misplace the following keys.
        PerformanceContractedApplyRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // An unsigned varint of up to ten bytes. Small identifiers take one byte,
                        // so the size of a reply varies with the value.
                        message.PerformancePlanID = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformanceContractedApplyRsp;
    })();

    // The reply to an application for delay. Beyond the step it has a fifth field, applicant,
    // whose name begins with a small letter unlike the others of this record.
    qvt.PerformanceDelayApplyRsp = (function() {

        const PerformanceDelayApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceDelayApplyRsp.prototype.Header = null;
        PerformanceDelayApplyRsp.prototype.RetCode = 0;
        PerformanceDelayApplyRsp.prototype.RetDesc = "";
        PerformanceDelayApplyRsp.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // The property name is all in small letters and has to be used so; Applicant would give
        // undefined on instances and decoded replies alike.
        PerformanceDelayApplyRsp.prototype.applicant = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 20 07 28 E9 07: PerformancePlanStepID 7 and applicant 1001. Both are 64-bit
        // values, so they come from the reader in the same form.
        PerformanceDelayApplyRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // The step and not the whole plan. PerformanceContractedApplyRsp has the
                        // plan at this number, also as a uint64.
                        message.PerformancePlanStepID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // An identifier in 64 bits and not a name, in spite of the word; a caller
                        // who wants to show it must look it up elsewhere.
                        message.applicant = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformanceDelayApplyRsp;
    })();

    // The reply to a manual confirmation. With four fields it is the delay reply without its
    // applicant, so bytes of that reply would decode here and leave field 5 among the unknown
    // ones.
    qvt.PerformanceManualConfirmRsp = (function() {

        const PerformanceManualConfirmRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceManualConfirmRsp.prototype.Header = null;
        PerformanceManualConfirmRsp.prototype.RetCode = 0;
        PerformanceManualConfirmRsp.prototype.RetDesc = "";
        // An unsigned Long when available, as for the identifiers of the other replies.
        PerformanceManualConfirmRsp.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Empty input gives an empty object, since none of the fields is required. A caller must
        // not conclude success from the mere fact that decoding went through.
        PerformanceManualConfirmRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Replaced when the field occurs again. 20 07 20 08 therefore gives step
                        // 8.
                        message.PerformancePlanStepID = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformanceManualConfirmRsp;
    })();

    // The reply to changing a contact. It returns the plan at 4 and the account at 5.
    // PerformanceDelayApplyRsp has two uint64 fields at the same numbers, which hold a step and an
    // applicant.
    qvt.PerformanceModifyContactRsp = (function() {

        const PerformanceModifyContactRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceModifyContactRsp.prototype.Header = null;
        PerformanceModifyContactRsp.prototype.RetCode = 0;
        PerformanceModifyContactRsp.prototype.RetDesc = "";
        // Independent of the account below it: one may be present in a reply without the other.
        PerformanceModifyContactRsp.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceModifyContactRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 20 07 28 89 27: plan 7, account 5001. After the last varint the position
        // equals the end of the input and the loop stops without a closing mark, since Protocol
        // Buffers has none.
        PerformanceModifyContactRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // Key 0x28. This is the reply's own field and does not touch
                        // Header.AccountID, which has number 3 inside the head.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformanceModifyContactRsp;
    })();

    // A push that names an account and a goods item. It tells that something changed and contains
    // no new figures, so the position itself is not to be found here. Pushes have NtfHeader at 2
    // where replies have RetCode.
    qvt.PosChangedNtf = (function() {

        const PosChangedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PosChangedNtf.prototype.Header = null;
        // Like Header a nested record with null as its default; the account lists it may carry
        // have to be reached through a test for its presence.
        PosChangedNtf.prototype.NtfHeader = null;
        PosChangedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PosChangedNtf.prototype.GoodsID = 0;

        // Traced on 12 03 28 89 27 18 89 27 20 91 03: a notification head of three bytes whose
        // AccountIDs hold 5001, then AccountID 5001 and GoodsID 17 + 3 * 128 = 401.
        PosChangedNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        // Bytes of a reply read as a push are caught here only in part: RetCode at
                        // number 2 is a varint, the notification head needs wire type 2, so the
                        // code would land among the unknown fields.
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // One account, directly in the push. The list in NtfHeader is something
                        // else and can name several.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // A 32-bit number at field 4. Without it the push still decodes, so a
                        // reader has to allow for a change with no goods named.
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PosChangedNtf;
    })();

    // The push about a deal and the largest record of this module, with 26 numbered fields.
    // Quantities and identifiers are 64-bit integers, prices and charges doubles, and CloseInfos
    // is a list of ArrayCloseInfo, which is defined further down and found when decode runs.
    qvt.OrderDealedNtf = (function() {

        const OrderDealedNtf = function (properties) {
            // Instances get a list of their own. A decoded push without closing entries has no
            // CloseInfos at all.
            this.CloseInfos = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OrderDealedNtf.prototype.Header = null;
        OrderDealedNtf.prototype.NtfHeader = null;
        OrderDealedNtf.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.ClientSerialNo = "";
        OrderDealedNtf.prototype.GoodsID = 0;
        // Quantities such as TradeQty, ActiveQty and OrderQty are Long objects by default, so
        // adding them with + to a number would join texts instead of summing.
        OrderDealedNtf.prototype.TradeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.Amount = 0;
        OrderDealedNtf.prototype.ActiveQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.OrderStatus = 0;
        OrderDealedNtf.prototype.TradeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // Prices are doubles and default to the number 0, in contrast to the quantities.
        // Multiplying a price by a quantity needs the 64-bit value converted first.
        OrderDealedNtf.prototype.TradePrice = 0;
        OrderDealedNtf.prototype.BuyOrSell = 0;
        OrderDealedNtf.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.OrderType = 0;
        OrderDealedNtf.prototype.TradeTime = "";
        // The frozen shared array is a fallback for reading on the prototype; the constructor
        // above covers it with a fresh one.
        OrderDealedNtf.prototype.CloseInfos = $util.emptyArray;
        OrderDealedNtf.prototype.SpecialAccount = 0;
        OrderDealedNtf.prototype.TradeCharge = 0;
        OrderDealedNtf.prototype.WareHouseCharge = 0;
        OrderDealedNtf.prototype.UsedMargin = 0;
        OrderDealedNtf.prototype.OperatorID = 0;
        OrderDealedNtf.prototype.MemberID = 0;
        OrderDealedNtf.prototype.MatchAccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.BuildType = 0;
        OrderDealedNtf.prototype.CloseType = 0;

        // A long switch, but one pass per field as elsewhere. The codec test feeds it bytes made
        // by protobufjs's own encoder with each field set, and empty input, for which it expects
        // {}.
        OrderDealedNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // OrderID and TradeID further down are different identifiers. Both are
                        // unsigned 64-bit numbers, told apart by their field numbers 3 and 10.
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Whole units in 64 bits. If decimals are needed they have to come from
                        // the goods' settings, as this record holds no scale.
                        message.TradeQty = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        // Key 0x39, eight bytes. It stands between two integer quantities, 6 and
                        // 8, which is why the wire type check in front matters: a varint read as
                        // eight bytes would swallow the fields behind.
                        message.Amount = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.ActiveQty = reader.uint64();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        // Any 32-bit value is accepted as a status, including one the client has
                        // no name for.
                        message.OrderStatus = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.TradeID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        // Field 12 with wire type 1, key 0x61. A price of 12.5 is sent as 00 00 00
                        // 00 00 00 29 40 behind it.
                        message.TradePrice = reader.double();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        // A number with the key 0x68. A 0 that was sent is stored, so it can be
                        // told from a missing side; this matters because BuySell.Buy has the code
                        // 0.
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.OrderType = reader.uint32();
                        continue;
                    }
                // The keys have two bytes from here on. 82 01 gives 130, which is field 16 with
                // wire type 2. The shift works on the whole number, so the switch needs no special
                // treatment.
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.TradeTime = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        // Elements may be separated by other fields. The list made for the first
                        // of them is found again here, since it is no longer empty.
                        if (!(message.CloseInfos && message.CloseInfos.length))
                            message.CloseInfos = [];
                        // ArrayCloseInfo is looked up through $root.qvt at this moment, so it does
                        // not matter that its block stands below. No target is given, and each
                        // entry becomes an object of its own.
                        message.CloseInfos.push($root.qvt.ArrayCloseInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        message.SpecialAccount = reader.uint32();
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        // The charge of the whole deal, key 99 01. Entries of CloseInfos have a
                        // field of the same name at number 5, and nothing here checks that the
                        // parts add up.
                        message.TradeCharge = reader.double();
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        // Key A1 01: 33 + 1 * 128 = 161, which is field 20 with wire type 1. The
                        // entries' field of this name is number 6.
                        message.WareHouseCharge = reader.double();
                        continue;
                    }
                case 21: {
                        if (wireType !== 1)
                            break;
                        message.UsedMargin = reader.double();
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        // From 22 on integers follow again, so wire type 0 is expected; 22 to 26
                        // all have two-byte keys.
                        message.OperatorID = reader.uint32();
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        message.MemberID = reader.uint32();
                        continue;
                    }
                case 24: {
                        if (wireType !== 0)
                            break;
                        // The one 64-bit field among the last five, with key C0 01. Its neighbours
                        // OperatorID and MemberID have 32 bits.
                        message.MatchAccountID = reader.uint64();
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        message.BuildType = reader.uint32();
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        // The highest number, 26, with key D0 01: 80 + 1 * 128 = 208, and 208 >>>
                        // 3 is 26.
                        message.CloseType = reader.uint32();
                        continue;
                    }
                }
                // A field 27 added by the server would be skipped here by its wire type, and the
                // deal would still reach the client with the fields it knows.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return OrderDealedNtf;
    })();

    // One closing entry of an OrderDealedNtf. It has no head of its own; its decode is called for
    // each occurrence of field 17 there. Time apart, it consists of 64-bit integers and doubles.
    qvt.ArrayCloseInfo = (function() {

        const ArrayCloseInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // The closed order, not the one that caused the deal, which is OrderID in the push around
        // it.
        ArrayCloseInfo.prototype.ClosedOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.ClosedQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.ClosePL = 0;
        ArrayCloseInfo.prototype.RlsUsedMargin = 0;
        ArrayCloseInfo.prototype.TradeCharge = 0;
        ArrayCloseInfo.prototype.WareHouseCharge = 0;
        ArrayCloseInfo.prototype.TradeAmount = 0;
        ArrayCloseInfo.prototype.OpenTime = "";
        ArrayCloseInfo.prototype.OpenPrice = 0;
        ArrayCloseInfo.prototype.MatchAccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.RealClosePL = 0;

        // Called with the entry's length, so it must stop exactly at its end. Otherwise the
        // following entry or the fields 18 and up of the push would be read as part of this one.
        ArrayCloseInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.ClosedOrderID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ClosedQty = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        // A result may be a loss. -0.25 is sent as 00 00 00 00 00 00 D0 BF, where
                        // the last byte carries the sign, and comes back as exactly -0.25.
                        message.ClosePL = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.RlsUsedMargin = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        // Number 5 inside the entry and 19 in the push around it. The numbers need
                        // be unique only within one record.
                        message.TradeCharge = reader.double();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.WareHouseCharge = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.TradeAmount = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        // Field 8 is the only one here with wire type 2, key 0x42. It lies among
                        // doubles, and its length tells the reader where OpenPrice begins.
                        message.OpenTime = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        message.OpenPrice = reader.double();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        // Key 0x50, a 64-bit varint between two doubles at 9 and 11.
                        message.MatchAccountID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        // A second result beside ClosePL, with its own number 11 and key 0x59. The
                        // decoder does not derive one from the other, so a missing value stays
                        // missing.
                        message.RealClosePL = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ArrayCloseInfo;
    })();

    // The push about a change of money. It names the account and no amount, so a receiver that
    // needs the figures has to get them elsewhere. Its three fields are the first three of
    // PosChangedNtf.
    qvt.MoneyChangedNtf = (function() {

        const MoneyChangedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        MoneyChangedNtf.prototype.Header = null;
        MoneyChangedNtf.prototype.NtfHeader = null;
        // A Long zero for instances. It must not be read as an account number in a decoded push,
        // where the field would simply be absent.
        MoneyChangedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Bytes of a PosChangedNtf decode here as well, with GoodsID at 4 left among the unknown
        // fields. Which push it is has to be known before the decoder is chosen.
        MoneyChangedNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        // Decoded into the head that may already exist. For a push sent once this
                        // is undefined, and NotifyHead.decode then starts a new object.
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // Key 0x18, account 5001 as 18 89 27. Compared with NtfHeader.AccountIDs
                        // it is a single value, so a second occurrence replaces the first and does
                        // not form a list.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MoneyChangedNtf;
    })();

    // The push about changed user data, with one AccountDataChange for each account. The codec
    // test sends one with a notification head and a single entry and expects it back with its
    // texts unchanged.
    qvt.UserChangeNtf = (function() {

        const UserChangeNtf = function (properties) {
            // Set before the copy, so a null in properties leaves an empty list and not null.
            this.AccountChange = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        UserChangeNtf.prototype.Header = null;
        UserChangeNtf.prototype.NtfHeader = null;
        UserChangeNtf.prototype.UserId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        UserChangeNtf.prototype.ChangeType = 0;
        // The same frozen array that serves the other list fields. Code must replace it on an
        // instance and not push into it.
        UserChangeNtf.prototype.AccountChange = $util.emptyArray;

        // Traced on the tail of the test's push, 18 E9 07 20 02 2A 07 08 91 FB E2 04 10 01: user
        // 1001, ChangeType 2, then an entry of seven bytes with account 10010001 and its own
        // ChangeType 1.
        UserChangeNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // The property is UserId with a small d, and it has 64 bits, while the
                        // UserID of the replies has 32.
                        message.UserId = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // The kind of change for the user as a whole. Each entry of the list has a
                        // ChangeType of its own at number 2, which may differ, as it does in the
                        // codec test.
                        message.ChangeType = reader.int32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        // Starts the list at the first entry and leaves it alone afterwards.
                        // Without the test each entry would replace those before it and only the
                        // last account would remain.
                        if (!(message.AccountChange && message.AccountChange.length))
                            message.AccountChange = [];
                        // The inner decode moves the shared reader past the entry. Its seven bytes
                        // in the example above are used up exactly, or it throws and the whole
                        // push fails.
                        message.AccountChange.push($root.qvt.AccountDataChange.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return UserChangeNtf;
    })();

    // An account and the kind of its change, the element of UserChangeNtf.AccountChange. Defined
    // after the record that uses it, which works because the reference is resolved during
    // decoding.
    qvt.AccountDataChange = (function() {

        const AccountDataChange = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountDataChange.prototype.AccountId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // 0 on an instance can mean that nothing was set. Whether 0 is also a valid kind of change
        // cannot be seen from this record.
        AccountDataChange.prototype.ChangeType = 0;

        // Traced on 08 91 FB E2 04 10 01 with length 7: the account takes five bytes with its key,
        // the kind two. The position is then 7 bytes on, equal to end, and the outer limit is
        // restored.
        AccountDataChange.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // Spelled AccountId, as UserId in the push around it. A lookup with
                        // AccountID finds nothing.
                        message.AccountId = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Signed, so negative kinds are possible on the wire. The value is not
                        // compared with a list of known ones.
                        message.ChangeType = reader.int32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return AccountDataChange;
    })();

    // A push with a text and a risk level for the web client. Content is taken over as plain text,
    // so whatever displays it is responsible for treating it as text.
    qvt.RiskToWebNtf = (function() {

        const RiskToWebNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        RiskToWebNtf.prototype.Header = null;
        RiskToWebNtf.prototype.NtfHeader = null;
        // MsgId ends in a small d. The 64-bit default is for instances, while a decoded push
        // without the field has no identifier to compare.
        RiskToWebNtf.prototype.MsgId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        RiskToWebNtf.prototype.Content = "";
        RiskToWebNtf.prototype.RiskLevel = 0;

        // Traced on 18 07 22 02 6F 6B 28 02: MsgId 7, a text of two bytes, RiskLevel 2. The two
        // heads are missing from this input and therefore from the result.
        RiskToWebNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // An unsigned 64-bit identifier. When used as a key in a map it needs its
                        // text form, since two Long objects with equal value are different keys.
                        message.MsgId = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        // Invalid lengths fail here, but any text is accepted, including an empty
                        // one sent as 22 00.
                        message.Content = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // The signed type allows levels below zero. A missing level is undefined
                        // and not 0, so comparisons with a threshold should expect that.
                        message.RiskLevel = reader.int32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RiskToWebNtf;
    })();

    // The push about a changed listing. It gives the order and three quantities, each in a field
    // of its own, so a receiver can tell traded from cancelled units. No sum is checked here.
    qvt.ListingOrderChangeNtf = (function() {

        const ListingOrderChangeNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ListingOrderChangeNtf.prototype.Header = null;
        ListingOrderChangeNtf.prototype.NtfHeader = null;
        ListingOrderChangeNtf.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // The three quantities have the same default and type. They are distinguished by name and
        // number alone.
        ListingOrderChangeNtf.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ListingOrderChangeNtf.prototype.TradeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ListingOrderChangeNtf.prototype.CancelQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 18 05 20 0A 28 03 30 02: order 5 with quantity 10, of which 3 were traded and
        // 2 cancelled. Had the last pair been left out, CancelQty would be undefined and not 0.
        ListingOrderChangeNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // Key 0x20, field 4. Read as an integer of 64 bits, like TradeQty and
                        // CancelQty below, so differences between them are best formed before
                        // converting to a number.
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        // TradeQty is also found in OrderDealedNtf, there at number 6. The numbers
                        // belong to their record, so the two fields are not bound to each other.
                        message.TradeQty = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Key 0x30, the last field. A 0 sent explicitly as 30 00 is kept and shows
                        // that nothing was cancelled.
                        message.CancelQty = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ListingOrderChangeNtf;
    })();

    // A reply with only the three common fields, in the layout of ModifyPwdRsp. Whether the
    // request succeeded has to be read from RetCode, as there is nothing else in it.
    qvt.InvestorDelRsp = (function() {

        const InvestorDelRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        InvestorDelRsp.prototype.Header = null;
        // The default 0 belongs to instances. Decoding an empty reply does not bring it in, so
        // code that takes a missing RetCode for 0 makes that decision itself.
        InvestorDelRsp.prototype.RetCode = 0;
        InvestorDelRsp.prototype.RetDesc = "";

        // Traced on 10 01 1A 02 6F 6B: RetCode 1 and the two-byte text 'ok'. The result has these
        // two properties and no Header.
        InvestorDelRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // A repeated text replaces the earlier one; texts are not joined, in
                        // contrast to nested records, which are merged.
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                // With three known fields most additions would end here. They are kept as raw
                // bytes unless the reader was told to discard unknown fields.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return InvestorDelRsp;
    })();

    // The reply to an application for taking out warehouse goods. It returns no identifier of the
    // application, so a caller has to match it to its request through the head.
    qvt.WROutApplyRsp = (function() {

        const WROutApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // null until a head is set. Matching a reply by Header.RequestID therefore needs a test
        // for the head first.
        WROutApplyRsp.prototype.Header = null;
        WROutApplyRsp.prototype.RetCode = 0;
        WROutApplyRsp.prototype.RetDesc = "";

        // A truncated reply never yields a partial object: the reader throws while reading the cut
        // field, and no error here carries an instance, as the record has no required field.
        WROutApplyRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // For -1, the code of the refusal in the trade operation test, the varint
                        // has ten bytes, nine of them with the high bit set. All ten are consumed,
                        // so the next key is read from the right place.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // Text for the code above. It may be missing on a refusal as well, so a
                        // caller needs something to show in that case.
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return WROutApplyRsp;
    })();

    // The reply to signing out of withholding. The underscore belongs to the name: it has to match
    // the catalogue letter for letter, because the name is the key under which the decoder and the
    // function code are looked up.
    qvt.VAD_WithholdSignOutRsp = (function() {

        const VAD_WithholdSignOutRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignOutRsp.prototype.Header = null;
        VAD_WithholdSignOutRsp.prototype.RetCode = 0;
        // Empty on instances. In a decoded reply the text is either what was sent or undefined, so
        // printing it directly could show "undefined".
        VAD_WithholdSignOutRsp.prototype.RetDesc = "";

        // Traced on 0A 03 10 AC 02 10 00: a head of three bytes with RequestID 300, then RetCode
        // 0. The key 0x10 occurs twice with different meanings, as RequestID inside the head and
        // as RetCode outside; the length of the head separates them.
        VAD_WithholdSignOutRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // Its length argument is what ends the head. Without it the nested decoder
                        // would go on to the end of the input and take RetCode for another
                        // RequestID.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                // RetCode with a wire type other than 0 would be skipped here, and the reply would
                // look as if it had no code.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VAD_WithholdSignOutRsp;
    })();

    // The reply to an application for withholding a deposit. Bytes from any of the replies that
    // have just the three common fields would decode here to the same object, so the record name
    // has to come from outside.
    qvt.VAD_WithholdInApplyRsp = (function() {

        const VAD_WithholdInApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdInApplyRsp.prototype.Header = null;
        VAD_WithholdInApplyRsp.prototype.RetCode = 0;
        VAD_WithholdInApplyRsp.prototype.RetDesc = "";

        // Each decoder has its own copy of the loop and shares no state with the others apart from
        // the reader it is given. Two messages can be decoded one after the other without any
        // reset.
        VAD_WithholdInApplyRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // If the head is malformed, its error ends the whole reply, even though
                        // code and text behind it may be intact.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Stored also when it is 0, provided the sender wrote it: 10 00 gives a
                        // RetCode of 0, empty input gives none.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VAD_WithholdInApplyRsp;
    })();

    // The reply to signing in for withholding by SMS. It confirms or refuses and returns no data
    // of the agreement.
    qvt.VAD_WithholdSignInSMSRsp = (function() {

        const VAD_WithholdSignInSMSRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignInSMSRsp.prototype.Header = null;
        VAD_WithholdSignInSMSRsp.prototype.RetCode = 0;
        // A default for instances alone, like the two above it.
        VAD_WithholdSignInSMSRsp.prototype.RetDesc = "";

        // The fields may arrive in any order. With the text before the code, 1A 02 6F 6B 10 00,
        // the result holds the same values as the usual order gives.
        VAD_WithholdSignInSMSRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // The depth rises by one for the head and falls back by itself on return,
                        // since it is a parameter and not a counter on the reader.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // If the length runs past the end of the reply the reader throws; a text
                        // is not silently shortened.
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VAD_WithholdSignInSMSRsp;
    })();

    // The reply to requesting an SMS code for withholding. The code itself is not in the record,
    // only the outcome of the request. The function code test pins its number at 69.
    qvt.VAD_GetWithholdSignInSMSVCodeRsp = (function() {

        const VAD_GetWithholdSignInSMSVCodeRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_GetWithholdSignInSMSVCodeRsp.prototype.Header = null;
        // 0 on instances. The distinction between unset and zero is lost there, which is a reason
        // to work with decoded objects.
        VAD_GetWithholdSignInSMSVCodeRsp.prototype.RetCode = 0;
        VAD_GetWithholdSignInSMSVCodeRsp.prototype.RetDesc = "";

        // Traced on 10 F2 5D 1A 00: RetCode 12018 with an empty text. RetDesc is present as '', so
        // a fallback text chosen only for undefined would not be used.
        VAD_GetWithholdSignInSMSVCodeRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Only the low 32 bits count, taken as a signed number. Sending 2^31 would
                        // thus arrive as -2147483648.
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                }
                // The position moves by exactly the size of the unknown value, so known fields
                // behind it are still recognised.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VAD_GetWithholdSignInSMSVCodeRsp;
    })();

    // A push made of its two heads and nothing else. That a step was processed is told by the
    // record's name, and for whom by the heads. Its layout equals that of CommonNtf.
    qvt.PerformancePlanStepProcessedNtf = (function() {

        const PerformancePlanStepProcessedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // A decoded push may lack either head; there is no required field, and both properties can
        // be undefined.
        PerformancePlanStepProcessedNtf.prototype.Header = null;
        PerformancePlanStepProcessedNtf.prototype.NtfHeader = null;

        // Traced on 12 02 08 01: no message head, and a notification head of two bytes with
        // NtfMode 1. The result is { NtfHeader: { NtfMode: 1 } }.
        PerformancePlanStepProcessedNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // Field 1, key 0x0A. The head is an object of its own in the result, so
                        // nothing in it collides with fields of the push.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        // Returns the target it was given, now extended, so assigning it again
                        // changes nothing when the head arrived in two parts.
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                }
                // If the push gains fields such as a plan number, they are passed over here until
                // the record is generated anew from the catalogue.
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformancePlanStepProcessedNtf;
    })();

    // The push for a whole plan, beside PerformancePlanStepProcessedNtf for a single step. Both
    // have the same two fields, so their bytes do not reveal which of them it is; neither contains
    // the plan's identifier as a field of its own.
    qvt.PerformancePlanProcessedNtf = (function() {

        const PerformancePlanProcessedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformancePlanProcessedNtf.prototype.Header = null;
        // The list of accounts concerned, if there is one, is inside this head. It has no
        // counterpart directly in the push.
        PerformancePlanProcessedNtf.prototype.NtfHeader = null;

        // Empty input is accepted and gives {}. A receiver that needs the accounts must check both
        // the head and the list in it.
        PerformancePlanProcessedNtf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        // The message head decoder is reached through $root.qvt, the same object
                        // that is exported as qvt, so there is one decoder for heads and no copy
                        // per push.
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        // NotifyHead starts its lists only when elements arrive, so NtfHeader can
                        // exist without AccountIDs.
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PerformancePlanProcessedNtf;
    })();

    // A bill line with four 64-bit numbers: two to identify it and two quantities. It has neither
    // head nor code, so it serves as part of another record.
    qvt.WROutInDetailEx = (function() {

        const WROutInDetailEx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // LadingBillID and SubNum default to an unsigned zero like the quantities; in a decoded
        // line a missing one is simply absent.
        WROutInDetailEx.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.OutQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Traced on 08 05 10 02 18 0A 20 03: bill 5, sub-number 2, Qty 10, OutQty 3. All four keys
        // have wire type 0, so the field number alone decides where a value goes.
        WROutInDetailEx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.LadingBillID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // The quantities are unsigned, so a difference that would be negative
                        // cannot be sent in them; subtracting OutQty from Qty is left to the
                        // caller.
                        message.Qty = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        // OutQty is not checked against Qty. A line with 3 out of 2 would decode
                        // without complaint.
                        message.OutQty = reader.uint64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return WROutInDetailEx;
    })();

    // Margin settings of an account for a goods item. The same record is also read by
    // decodeConfigRecord from a separate generated module, and the tests expect decimal text for
    // AccountID and no defaults from either way.
    qvt.MarginInfoStruct = (function() {

        const MarginInfoStruct = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // The codec test sends an AccountID of '0' and expects it back, so a zero that was sent
        // counts as a value; this default is not what supplies it.
        MarginInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MarginInfoStruct.prototype.GoodsID = 0;
        MarginInfoStruct.prototype.MarginAlgorithm = 0;
        MarginInfoStruct.prototype.MarketMarginValue = 0;
        MarginInfoStruct.prototype.ReckonMarginValue = 0;
        MarginInfoStruct.prototype.LockMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginAlgorithm = 0;

        // Traced on the test's record: 08 00 is account 0, 10 07 is goods 7, 18 01 is algorithm 1,
        // and 21 with eight bytes is the MarketMarginValue of 0.1. Four properties result; the
        // other four fields stay absent.
        MarginInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        // Says how the values below are to be understood, but the decoder does not
                        // connect them. A value without its algorithm is decoded all the same.
                        message.MarginAlgorithm = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        // A double, so 0.1 is the nearest binary fraction and not exactly a tenth.
                        // It equals the 0.1 of JavaScript because both use the same 64-bit format.
                        message.MarketMarginValue = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        message.ReckonMarginValue = reader.double();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.LockMarginValue = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        // Key 0x39. The four margin values are fields 4 to 7 in a row, and each is
                        // optional by itself.
                        message.RealMarginValue = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        // A second algorithm at number 8, separate from MarginAlgorithm at 3. It
                        // follows the doubles and returns to wire type 0.
                        message.RealMarginAlgorithm = reader.uint32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MarginInfoStruct;
    })();

    // One rule as a number and a parameter, the element of TradeRuleInfoStruct.TradeRules. What a
    // RuleID stands for is not part of the record.
    qvt.TradeRule = (function() {

        const TradeRule = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRule.prototype.RuleID = 0;
        // 0 for instances. Since 0 may also be a real parameter, the two should be told apart by
        // looking at a decoded object, which has the property only if it was sent.
        TradeRule.prototype.ParamValue = 0;

        // Traced on 08 05 11 00 00 00 00 00 00 29 40: RuleID 5 and ParamValue 12.5, eleven bytes
        // in all, which is the length the list around it puts in front.
        TradeRule.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // Rules are identified by this number and not by their place in the list,
                        // so a caller looks one up by searching for its RuleID.
                        message.RuleID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        // A double for each rule, even for those that are meant as a switch or a
                        // count; a whole number like 1 comes out as exactly 1.
                        message.ParamValue = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TradeRule;
    })();

    // The rules of an account for a goods item. GoodsID and AccountID say where the rules apply,
    // and the rules themselves are a list in order of arrival, with duplicates kept.
    qvt.TradeRuleInfoStruct = (function() {

        const TradeRuleInfoStruct = function (properties) {
            // An instance starts with no rules but with a list that can take some.
            this.TradeRules = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRuleInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeRuleInfoStruct.prototype.GoodsID = 0;
        // Not visible after decoding: a record without rules comes back without TradeRules, and a
        // loop over it needs an empty list as a substitute.
        TradeRuleInfoStruct.prototype.TradeRules = $util.emptyArray;

        // Traced on 10 07 1A 02 08 05 1A 02 08 06: goods 7, then two elements of two bytes, which
        // give the rules 5 and 6. Neither has a ParamValue, because none was sent.
        TradeRuleInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // Tests the length too, so an empty list found in a target is replaced by
                        // a new one. A list that already holds rules is extended in place.
                        if (!(message.TradeRules && message.TradeRules.length))
                            message.TradeRules = [];
                        // Each rule is decoded one level deeper and pushed only when it is
                        // complete. An error in the second rule discards the first as well, since
                        // the exception leaves this function.
                        message.TradeRules.push($root.qvt.TradeRule.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TradeRuleInfoStruct;
    })();

    // One fee with its algorithm and two values, the element of TradeFeeInfoStruct.TradeFees. The
    // record offers an exchange value and a member default and leaves it to the caller how they
    // are combined.
    qvt.TradeFee = (function() {

        const TradeFee = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Numbers throughout, with no 64-bit field, so this record does not depend on the Long
        // class.
        TradeFee.prototype.FeeID = 0;
        TradeFee.prototype.FeeAlgorithm = 0;
        TradeFee.prototype.ExchangeValue = 0;
        TradeFee.prototype.MemberDefaultValue = 0;

        // Traced on 08 01 10 02 19 00 00 00 00 00 00 E0 3F: FeeID 1, FeeAlgorithm 2 and
        // ExchangeValue 0.5. MemberDefaultValue was not sent and is undefined, which turns into
        // NaN if it is added without a check.
        TradeFee.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.FeeID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // Needed to interpret the two values behind it. It may arrive after them,
                        // so they cannot be evaluated while decoding.
                        message.FeeAlgorithm = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        // Key 0x19, field 3 with wire type 1. The value is stored exactly as sent;
                        // rounding to a currency's decimals is not done here.
                        message.ExchangeValue = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        // Key 0x21. Present beside ExchangeValue and not instead of it, so both
                        // can be read from one fee.
                        message.MemberDefaultValue = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TradeFee;
    })();

    // The fees of an account for a goods item, built like TradeRuleInfoStruct: the same two
    // identifiers and a list of records at field 3. Only the element type differs, so the bytes of
    // one should not be given to the decoder of the other.
    qvt.TradeFeeInfoStruct = (function() {

        const TradeFeeInfoStruct = function (properties) {
            // Own list per instance, for the same reason as in the other records with lists: the
            // prototype's array is frozen.
            this.TradeFees = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeFeeInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeFeeInfoStruct.prototype.GoodsID = 0;
        // The fallback an instance would show if its own list were removed; decoded records do not
        // have it.
        TradeFeeInfoStruct.prototype.TradeFees = $util.emptyArray;

        // Confusing it with the rules record would go unnoticed in part: RuleID and FeeID are both
        // varints at number 1. ParamValue, a double at 2, would be skipped, because FeeAlgorithm
        // expects a varint there.
        TradeFeeInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || {};
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        // Key 0x08. The account comes as a 64-bit value and has to be compared
                        // with other account numbers in the same form, for example as decimal
                        // text.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // The list is created with the first fee. Field 3 may occur any number of
                        // times, and its elements keep their order even if GoodsID stands between
                        // them.
                        if (!(message.TradeFees && message.TradeFees.length))
                            message.TradeFees = [];
                        // reader.size() limits the fee to its own bytes, so its FeeID at number 1
                        // is not confused with the AccountID at number 1 of this record.
                        message.TradeFees.push($root.qvt.TradeFee.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TradeFeeInfoStruct;
    })();

    // Handing the object back completes the namespace: from this assignment on, $root.qvt is set
    // and the nested decoders can find each other.
    return qvt;
})();

/**
 * The default export is the root that contains qvt, while the named export is the namespace
 * itself. A caller of the default has to go through its qvt property to reach a record.
 */
export {
  $root as default
};
