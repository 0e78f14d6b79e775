/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

/**
 * These are short handles to the protobufjs runtime: $Writer collects encoded values, $Reader
 * walks through encoded bytes, and $util carries shared helpers such as the optional Long class
 * and the depth limit used while encoding.
 */
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
/**
 * $undefined holds the value undefined, and the strict tests against it below do not match null.
 * Passing null as the length of a decode, for example, gives end = reader.pos + null = reader.pos,
 * so the loop does not run and an empty message comes back.
 */
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

/**
 * protobufjs keeps named roots in one registry, so another module that uses the name config shares
 * this object instead of getting its own. Whatever sits on it as qvt is replaced by the assignment
 * below.
 */
const $root = $protobuf.roots["config"] || ($protobuf.roots["config"] = {});

/**
 * The message types are built inside this function and attached to $root once it returns. Code
 * that handles nested messages looks up $root.qvt when it is called, not while it is being
 * defined, so the order of the types does not matter, and the lookup finds whichever qvt is on the
 * root at that moment.
 */
export const qvt = $root.qvt = (() => {

    const qvt = {};

    // A flat message of scalar fields. Changing a field means changing three places together: its
    // prototype default, the tag written by encode and the case in decode. If the field number or
    // wire type differs between the last two, decode no longer recognises the value and treats it
    // as an unknown field.
    qvt.MarginInfoStruct = (function() {

        // Copies the own enumerable properties and does no type or name checks. Null and undefined
        // values are skipped so that the prototype default stays visible, and the key __proto__ is
        // skipped because assigning it would replace the prototype of the new object.
        const MarginInfoStruct = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Defaults live on the prototype, so an unset field reads as zero without becoming an own
        // property, and encode relies on that difference. The 64-bit zero is an unsigned Long when
        // the Long library is available and a plain number otherwise, so callers have to cope with
        // both forms.
        MarginInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MarginInfoStruct.prototype.GoodsID = 0;
        MarginInfoStruct.prototype.MarginAlgorithm = 0;
        MarginInfoStruct.prototype.MarketMarginValue = 0;
        MarginInfoStruct.prototype.ReckonMarginValue = 0;
        MarginInfoStruct.prototype.LockMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginAlgorithm = 0;

        // Appends the fields to the writer in ascending field number and returns that writer, not
        // bytes; the caller calls finish() on it to get the buffer. The message may be a plain
        // object, since only its properties are read. Passing a writer lets several messages share
        // one buffer.
        MarginInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            // Outside callers leave _depth out and start at 0. The list messages below pass their
            // own depth plus one to their children.
            if (_depth === $undefined)
                _depth = 0;
            // Encoding takes its limit from $util, while decoding takes it from $Reader, so
            // changing one of them does not change the other.
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            // A field is written when it is an own property and not null. An explicit zero is
            // therefore sent, while an inherited default is not: {GoodsID: 0} produces the bytes
            // 16, 0 and {} produces nothing. Calling hasOwnProperty through $Object also works for
            // messages that have no prototype.
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            // The writer converts the value to an unsigned 32-bit integer, so -1 goes out as
            // 4294967295 and 2.7 as 2, without an error.
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            if (message.MarginAlgorithm != null && $Object.hasOwnProperty.call(message, "MarginAlgorithm"))
                writer.uint32(24).uint32(message.MarginAlgorithm);
            // A tag is the field number shifted left by three bits, plus the wire type. Here 4 * 8
            // + 1 = 33, where wire type 1 means a fixed eight-byte value. The integer fields use
            // wire type 0, a varint, as in 3 * 8 + 0 = 24.
            if (message.MarketMarginValue != null && $Object.hasOwnProperty.call(message, "MarketMarginValue"))
                writer.uint32(33).double(message.MarketMarginValue);
            if (message.ReckonMarginValue != null && $Object.hasOwnProperty.call(message, "ReckonMarginValue"))
                writer.uint32(41).double(message.ReckonMarginValue);
            if (message.LockMarginValue != null && $Object.hasOwnProperty.call(message, "LockMarginValue"))
                writer.uint32(49).double(message.LockMarginValue);
            if (message.RealMarginValue != null && $Object.hasOwnProperty.call(message, "RealMarginValue"))
                writer.uint32(57).double(message.RealMarginValue);
            if (message.RealMarginAlgorithm != null && $Object.hasOwnProperty.call(message, "RealMarginAlgorithm"))
                writer.uint32(64).uint32(message.RealMarginAlgorithm);
            // Replays the raw fields that decode could not match, tags included, so that a decode
            // followed by an encode keeps them. They come after the known fields, so their
            // position may differ from the input.
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        // Reads fields until the end of the message and returns the result. Callers normally pass
        // the first argument, and perhaps a length; the underscored parameters serve nested reads,
        // the end tag of a group and merging into an existing object.
        MarginInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            // A raw buffer gets a new reader that starts at its beginning. A reader passed in is
            // used as it stands, from its current position, and is left advanced past the message.
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            // Without a length the message runs to the end of the reader, so bytes that follow it
            // would be read as more of its fields.
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                // Checked before the reader is changed, so a length that is too large throws with
                // reader.len still intact.
                if (end > reader.len)
                    throw $RangeError("index out of range");
                // The length parameter is reused here: from now on it holds the outer reader.len,
                // to be put back after the loop. Narrowing reader.len to the end of this message
                // makes the reader's own bounds checks apply to the message rather than to the
                // whole buffer.
                length = reader.len;
                reader.len = end;
            }
            // Without a _target the result is a plain object, not a MarginInfoStruct instance.
            // Fields missing from the bytes are therefore undefined on it and do not fall back to
            // the prototype zeros.
            message = _target || {};
            while (reader.pos < end) {
                // Remembers where the tag begins, so that an unknown field can be kept whole, tag
                // and value together.
                let start = reader.pos;
                let tag = reader.tag();
                // When the message is read as a group, _end is the tag that closes it. Clearing
                // _end records that the tag was found, which the check after the loop depends on.
                // When no _end is given, a numeric tag cannot equal undefined and this branch is
                // not taken.
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                // The wire type has to be taken first, because the switch below shifts those three
                // bits out of tag and leaves the field number. Tag 33 gives wire type 1 and field
                // 4.
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        // In these cases, break leaves the switch and falls through to the
                        // unknown-field handling, whereas continue moves on to the next tag. A
                        // known number with an unexpected wire type is therefore skipped by its
                        // actual wire type instead of being misread.
                        if (wireType !== 0)
                            break;
                        // Yields a Long when the Long library is available, otherwise a number,
                        // which cannot hold integers above 2^53 exactly.
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        // If the same field occurs twice in the bytes, the later value overwrites
                        // the earlier one.
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.MarginAlgorithm = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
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
                        message.RealMarginValue = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.RealMarginAlgorithm = reader.uint32();
                        continue;
                    }
                }
                // Must run before the slice below, since it moves reader.pos to the end of the
                // unknown value.
                reader.skipType(wireType, _depth, tag);
                // Unknown fields are kept unless the reader is set to discard them. The list is
                // created at the first such field, so a message without any has no $unknowns entry
                // to write back.
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            // True only when a length was given, as length was then replaced by the outer limit.
            if (length !== $undefined) {
                // The fields must finish exactly at the announced end. A value that crosses the
                // boundary leaves reader.pos beyond end, and going on would misplace whatever
                // follows.
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                // Gives the enclosing message its own limit back. Without this, a parent could not
                // read past its first nested child. A throw earlier in the method leaves the
                // narrowed limit in place, so the reader should not be reused after a failure.
                reader.len = length;
            }
            // Still set here means the data ran out before the closing group tag appeared.
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MarginInfoStruct;
    })();

    // The element type of the TradeRules list in TradeRuleInfoStruct, which calls the encode and
    // decode below once per entry. It can also be used by itself.
    qvt.TradeRule = (function() {

        const TradeRule = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRule.prototype.RuleID = 0;
        TradeRule.prototype.ParamValue = 0;

        // With both fields set, for example RuleID 5 and ParamValue 1.5, the output is 8, 5 and
        // then 17 with eight bytes of double, 11 bytes in total. No length is written here; a
        // parent message adds it.
        TradeRule.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.RuleID != null && $Object.hasOwnProperty.call(message, "RuleID"))
                writer.uint32(8).uint32(message.RuleID);
            if (message.ParamValue != null && $Object.hasOwnProperty.call(message, "ParamValue"))
                writer.uint32(17).double(message.ParamValue);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TradeRule.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            // As a list element this method shares the parent's reader, so end marks where this
            // one rule stops, not where the buffer does.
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
            // Decoding into a _target merges: fields found in the bytes overwrite the old values,
            // and fields that are absent keep what the target already had.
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
                        message.RuleID = reader.uint32();
                        continue;
                    }
                case 2: {
                        // ParamValue is accepted only as a fixed eight-byte value. If it arrived
                        // as a varint, it would go to the unknown fields and message.ParamValue
                        // would stay unset.
                        if (wireType !== 1)
                            break;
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

    // Ties a list of TradeRule entries to an AccountID and a GoodsID. It differs from the flat
    // messages in having a repeated nested field, which needs its own array handling in the
    // constructor, encode and decode.
    qvt.TradeRuleInfoStruct = (function() {

        const TradeRuleInfoStruct = function (properties) {
            // Gives the instance its own array before the properties are copied. Without it,
            // pushing to TradeRules would hit the frozen empty array shared through the prototype.
            // A TradeRules list in properties replaces this array and is not cloned, so the caller
            // and the message then share it.
            this.TradeRules = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRuleInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeRuleInfoStruct.prototype.GoodsID = 0;
        // A shared frozen array from protobufjs, good for reading a length of 0 but not for adding
        // entries.
        TradeRuleInfoStruct.prototype.TradeRules = $util.emptyArray;

        TradeRuleInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            // An own-property test is not needed, because the inherited default is empty and
            // writes nothing. For an entry, tag 26 (3 * 8 + 2, length-delimited) is written, fork
            // starts a separate section, the child encodes into it, and ldelim puts the section's
            // size in front. An 11-byte rule thus becomes 26, 11 and its 11 bytes. List entries
            // must not be null, since the child reads their properties directly.
            if (message.TradeRules != null && message.TradeRules.length)
                for (let i = 0; i < message.TradeRules.length; ++i)
                    $root.qvt.TradeRule.encode(message.TradeRules[i], writer.uint32(26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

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
                        // Wire type 2 marks a length-prefixed value. The list has no count of its
                        // own: an entry is one more occurrence of field 3, and entries may be
                        // mixed with other fields.
                        if (wireType !== 2)
                            break;
                        // The array is created at the first entry, so a message without rules has
                        // TradeRules undefined rather than empty. The length test also replaces an
                        // inherited frozen empty array when _target is an instance, while a list
                        // that already has entries is extended.
                        if (!(message.TradeRules && message.TradeRules.length))
                            message.TradeRules = [];
                        // reader.size() consumes the length prefix before the child starts, so the
                        // child computes its end from the right position. The result is appended
                        // in wire order. Passing undefined for _end says that the entry ends by
                        // length, not by a group tag.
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

    // The element type of the TradeFees list in TradeFeeInfoStruct, made of two integer and two
    // double fields.
    qvt.TradeFee = (function() {

        const TradeFee = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeFee.prototype.FeeID = 0;
        TradeFee.prototype.FeeAlgorithm = 0;
        TradeFee.prototype.ExchangeValue = 0;
        TradeFee.prototype.MemberDefaultValue = 0;

        // With FeeID 3, FeeAlgorithm 1 and ExchangeValue 0.5, and MemberDefaultValue left out,
        // this writes 2 + 2 + 9 = 13 bytes. The omitted field takes no space and is absent again
        // after decoding.
        TradeFee.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.FeeID != null && $Object.hasOwnProperty.call(message, "FeeID"))
                writer.uint32(8).uint32(message.FeeID);
            if (message.FeeAlgorithm != null && $Object.hasOwnProperty.call(message, "FeeAlgorithm"))
                writer.uint32(16).uint32(message.FeeAlgorithm);
            if (message.ExchangeValue != null && $Object.hasOwnProperty.call(message, "ExchangeValue"))
                writer.uint32(25).double(message.ExchangeValue);
            if (message.MemberDefaultValue != null && $Object.hasOwnProperty.call(message, "MemberDefaultValue"))
                writer.uint32(33).double(message.MemberDefaultValue);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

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
                // Saves the parent's limit for the restore below. Take a 30-byte parent holding
                // two 15-byte entries: after tag and size of the first, pos is 2 and end is 15;
                // len goes from 30 to 15 and back to 30, and the parent continues at 15.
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
                        message.FeeAlgorithm = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.ExchangeValue = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.MemberDefaultValue = reader.double();
                        continue;
                    }
                }
                // Reached for field numbers other than 1 to 4, and for known numbers with the
                // wrong wire type, so fields added by a newer sender do not stop the decode.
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

    // The fee counterpart of TradeRuleInfoStruct: the same field numbers and layout, but the
    // entries of field 3 are TradeFee messages. The bytes do not name their type, so the caller
    // has to know which of the two it is decoding.
    qvt.TradeFeeInfoStruct = (function() {

        const TradeFeeInfoStruct = function (properties) {
            // Must stay ahead of the copy loop; placed after it, it would wipe a TradeFees list
            // supplied by the caller.
            this.TradeFees = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeFeeInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeFeeInfoStruct.prototype.GoodsID = 0;
        TradeFeeInfoStruct.prototype.TradeFees = $util.emptyArray;

        TradeFeeInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            // Each entry is encoded one level deeper, so the depth limit covers the nesting of
            // messages and not the length of the list.
            if (message.TradeFees != null && message.TradeFees.length)
                for (let i = 0; i < message.TradeFees.length; ++i)
                    $root.qvt.TradeFee.encode(message.TradeFees[i], writer.uint32(26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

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
                        // Repeated occurrences of field 3 add to one array, in contrast to the
                        // scalar fields, where the last occurrence wins.
                        if (!(message.TradeFees && message.TradeFees.length))
                            message.TradeFees = [];
                        // An error in one entry propagates and ends the whole decode; no partial
                        // list is returned.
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

    return qvt;
})();

/**
 * The default export is the shared root object, with the types under its qvt property, while the
 * named export qvt gives direct access to the same namespace.
 */
export {
  $root as default
};
