import * as $protobuf from "protobufjs/minimal.js";
import type Long from "long";

/** Namespace qvt. */
export namespace qvt {

    /**
     * Properties of a MessageHead.
     * @deprecated Use qvt.MessageHead.$Properties instead.
     */
    interface IMessageHead extends qvt.MessageHead.$Properties {
    }

    /** Represents a MessageHead. */
    class MessageHead {

        /**
         * Constructs a new MessageHead.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.MessageHead.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MessageHead FunCode. */
        FunCode: number;

        /** MessageHead RequestID. */
        RequestID: number;

        /** MessageHead AccountID. */
        AccountID: (number|Long);

        /** MessageHead AccessID. */
        AccessID: number;

        /** MessageHead ClientTime. */
        ClientTime: (number|Long);

        /** MessageHead GoodsID. */
        GoodsID: number;

        /** MessageHead UUID. */
        UUID: string;

        /** MessageHead MarketID. */
        MarketID: number;

        /** MessageHead UserID. */
        UserID: number;

        /** MessageHead ResponseTopic. */
        ResponseTopic: string;

        /** MessageHead AccountID2. */
        AccountID2: (number|Long);

        /**
         * Encodes the specified MessageHead message. Does not implicitly {@link qvt.MessageHead.verify|verify} messages.
         * @param message MessageHead message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.MessageHead.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MessageHead message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.MessageHead & qvt.MessageHead.$Shape} MessageHead
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.MessageHead & qvt.MessageHead.$Shape;
    }

    namespace MessageHead {

        /** Properties of a MessageHead. */
        interface $Properties {

            /** MessageHead FunCode */
            FunCode?: (number|null);

            /** MessageHead RequestID */
            RequestID?: (number|null);

            /** MessageHead AccountID */
            AccountID?: (number|Long|null);

            /** MessageHead AccessID */
            AccessID?: (number|null);

            /** MessageHead ClientTime */
            ClientTime?: (number|Long|null);

            /** MessageHead GoodsID */
            GoodsID?: (number|null);

            /** MessageHead UUID */
            UUID?: (string|null);

            /** MessageHead MarketID */
            MarketID?: (number|null);

            /** MessageHead UserID */
            UserID?: (number|null);

            /** MessageHead ResponseTopic */
            ResponseTopic?: (string|null);

            /** MessageHead AccountID2 */
            AccountID2?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MessageHead. */
        type $Shape = qvt.MessageHead.$Properties;
    }

    /**
     * Properties of a NotifyHead.
     * @deprecated Use qvt.NotifyHead.$Properties instead.
     */
    interface INotifyHead extends qvt.NotifyHead.$Properties {
    }

    /** Represents a NotifyHead. */
    class NotifyHead {

        /**
         * Constructs a new NotifyHead.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.NotifyHead.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** NotifyHead NtfMode. */
        NtfMode: number;

        /** NotifyHead ExcludeAcctIDs. */
        ExcludeAcctIDs: number[];

        /** NotifyHead ExchIDs. */
        ExchIDs: number[];

        /** NotifyHead MemberIDs. */
        MemberIDs: number[];

        /** NotifyHead AccountIDs. */
        AccountIDs: (number|Long)[];

        /**
         * Encodes the specified NotifyHead message. Does not implicitly {@link qvt.NotifyHead.verify|verify} messages.
         * @param message NotifyHead message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.NotifyHead.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NotifyHead message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.NotifyHead & qvt.NotifyHead.$Shape} NotifyHead
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.NotifyHead & qvt.NotifyHead.$Shape;
    }

    namespace NotifyHead {

        /** Properties of a NotifyHead. */
        interface $Properties {

            /** NotifyHead NtfMode */
            NtfMode?: (number|null);

            /** NotifyHead ExcludeAcctIDs */
            ExcludeAcctIDs?: (number[]|null);

            /** NotifyHead ExchIDs */
            ExchIDs?: (number[]|null);

            /** NotifyHead MemberIDs */
            MemberIDs?: (number[]|null);

            /** NotifyHead AccountIDs */
            AccountIDs?: ((number|Long)[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a NotifyHead. */
        type $Shape = qvt.NotifyHead.$Properties;
    }

    /**
     * Properties of a CommonPackage.
     * @deprecated Use qvt.CommonPackage.$Properties instead.
     */
    interface ICommonPackage extends qvt.CommonPackage.$Properties {
    }

    /** Represents a CommonPackage. */
    class CommonPackage {

        /**
         * Constructs a new CommonPackage.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.CommonPackage.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CommonPackage Header. */
        Header: qvt.MessageHead.$Properties;

        /**
         * Encodes the specified CommonPackage message. Does not implicitly {@link qvt.CommonPackage.verify|verify} messages.
         * @param message CommonPackage message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.CommonPackage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonPackage message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.CommonPackage & qvt.CommonPackage.$Shape} CommonPackage
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.CommonPackage & qvt.CommonPackage.$Shape;
    }

    namespace CommonPackage {

        /** Properties of a CommonPackage. */
        interface $Properties {

            /** CommonPackage Header */
            Header: qvt.MessageHead.$Properties;

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CommonPackage. */
        type $Shape = qvt.CommonPackage.$Properties;
    }

    /**
     * Properties of a CommonNtf.
     * @deprecated Use qvt.CommonNtf.$Properties instead.
     */
    interface ICommonNtf extends qvt.CommonNtf.$Properties {
    }

    /** Represents a CommonNtf. */
    class CommonNtf {

        /**
         * Constructs a new CommonNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.CommonNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CommonNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** CommonNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /**
         * Encodes the specified CommonNtf message. Does not implicitly {@link qvt.CommonNtf.verify|verify} messages.
         * @param message CommonNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.CommonNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.CommonNtf & qvt.CommonNtf.$Shape} CommonNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.CommonNtf & qvt.CommonNtf.$Shape;
    }

    namespace CommonNtf {

        /** Properties of a CommonNtf. */
        interface $Properties {

            /** CommonNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** CommonNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CommonNtf. */
        type $Shape = qvt.CommonNtf.$Properties;
    }

    /**
     * Properties of a QueryReqPageInfo.
     * @deprecated Use qvt.QueryReqPageInfo.$Properties instead.
     */
    interface IQueryReqPageInfo extends qvt.QueryReqPageInfo.$Properties {
    }

    /** Represents a QueryReqPageInfo. */
    class QueryReqPageInfo {

        /**
         * Constructs a new QueryReqPageInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.QueryReqPageInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QueryReqPageInfo PageNumber. */
        PageNumber: number;

        /** QueryReqPageInfo RecordPerPage. */
        RecordPerPage: number;

        /** QueryReqPageInfo QueryMark. */
        QueryMark: number;

        /** QueryReqPageInfo SortField. */
        SortField: string;

        /** QueryReqPageInfo SortOrder. */
        SortOrder: number;

        /** QueryReqPageInfo NeedTotalCount. */
        NeedTotalCount: number;

        /**
         * Encodes the specified QueryReqPageInfo message. Does not implicitly {@link qvt.QueryReqPageInfo.verify|verify} messages.
         * @param message QueryReqPageInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.QueryReqPageInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a QueryReqPageInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.QueryReqPageInfo & qvt.QueryReqPageInfo.$Shape} QueryReqPageInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.QueryReqPageInfo & qvt.QueryReqPageInfo.$Shape;
    }

    namespace QueryReqPageInfo {

        /** Properties of a QueryReqPageInfo. */
        interface $Properties {

            /** QueryReqPageInfo PageNumber */
            PageNumber?: (number|null);

            /** QueryReqPageInfo RecordPerPage */
            RecordPerPage?: (number|null);

            /** QueryReqPageInfo QueryMark */
            QueryMark?: (number|null);

            /** QueryReqPageInfo SortField */
            SortField?: (string|null);

            /** QueryReqPageInfo SortOrder */
            SortOrder?: (number|null);

            /** QueryReqPageInfo NeedTotalCount */
            NeedTotalCount?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QueryReqPageInfo. */
        type $Shape = qvt.QueryReqPageInfo.$Properties;
    }

    /**
     * Properties of a QueryRspPageInfo.
     * @deprecated Use qvt.QueryRspPageInfo.$Properties instead.
     */
    interface IQueryRspPageInfo extends qvt.QueryRspPageInfo.$Properties {
    }

    /** Represents a QueryRspPageInfo. */
    class QueryRspPageInfo {

        /**
         * Constructs a new QueryRspPageInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.QueryRspPageInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QueryRspPageInfo PageNumber. */
        PageNumber: number;

        /** QueryRspPageInfo RecordPerPage. */
        RecordPerPage: number;

        /** QueryRspPageInfo QueryMark. */
        QueryMark: number;

        /** QueryRspPageInfo SortField. */
        SortField: string;

        /** QueryRspPageInfo SortOrder. */
        SortOrder: number;

        /** QueryRspPageInfo RecordCount. */
        RecordCount: number;

        /** QueryRspPageInfo TotalCount. */
        TotalCount: number;

        /**
         * Encodes the specified QueryRspPageInfo message. Does not implicitly {@link qvt.QueryRspPageInfo.verify|verify} messages.
         * @param message QueryRspPageInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.QueryRspPageInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a QueryRspPageInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.QueryRspPageInfo & qvt.QueryRspPageInfo.$Shape} QueryRspPageInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.QueryRspPageInfo & qvt.QueryRspPageInfo.$Shape;
    }

    namespace QueryRspPageInfo {

        /** Properties of a QueryRspPageInfo. */
        interface $Properties {

            /** QueryRspPageInfo PageNumber */
            PageNumber?: (number|null);

            /** QueryRspPageInfo RecordPerPage */
            RecordPerPage?: (number|null);

            /** QueryRspPageInfo QueryMark */
            QueryMark?: (number|null);

            /** QueryRspPageInfo SortField */
            SortField?: (string|null);

            /** QueryRspPageInfo SortOrder */
            SortOrder?: (number|null);

            /** QueryRspPageInfo RecordCount */
            RecordCount?: (number|null);

            /** QueryRspPageInfo TotalCount */
            TotalCount?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QueryRspPageInfo. */
        type $Shape = qvt.QueryRspPageInfo.$Properties;
    }

    /**
     * Properties of a LoginReq.
     * @deprecated Use qvt.LoginReq.$Properties instead.
     */
    interface ILoginReq extends qvt.LoginReq.$Properties {
    }

    /** Represents a LoginReq. */
    class LoginReq {

        /**
         * Constructs a new LoginReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.LoginReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LoginReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** LoginReq LoginID. */
        LoginID: (number|Long);

        /** LoginReq LoginPWD. */
        LoginPWD: string;

        /** LoginReq LoginType. */
        LoginType: number;

        /** LoginReq ClientType. */
        ClientType: number;

        /** LoginReq Version. */
        Version: string;

        /** LoginReq MobilePhone. */
        MobilePhone: string;

        /** LoginReq GUID. */
        GUID: string;

        /** LoginReq LoginIp. */
        LoginIp: string;

        /** LoginReq LoginPort. */
        LoginPort: number;

        /** LoginReq DeviceID. */
        DeviceID: string;

        /** LoginReq EnvironmentInfo. */
        EnvironmentInfo: string;

        /** LoginReq LoginCode. */
        LoginCode: string;

        /** LoginReq ClientSystemInfo. */
        ClientSystemInfo: Uint8Array;

        /** LoginReq ClientAppID. */
        ClientAppID: string;

        /**
         * Encodes the specified LoginReq message. Does not implicitly {@link qvt.LoginReq.verify|verify} messages.
         * @param message LoginReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.LoginReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.LoginReq & qvt.LoginReq.$Shape} LoginReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.LoginReq & qvt.LoginReq.$Shape;
    }

    namespace LoginReq {

        /** Properties of a LoginReq. */
        interface $Properties {

            /** LoginReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** LoginReq LoginID */
            LoginID?: (number|Long|null);

            /** LoginReq LoginPWD */
            LoginPWD?: (string|null);

            /** LoginReq LoginType */
            LoginType?: (number|null);

            /** LoginReq ClientType */
            ClientType?: (number|null);

            /** LoginReq Version */
            Version?: (string|null);

            /** LoginReq MobilePhone */
            MobilePhone?: (string|null);

            /** LoginReq GUID */
            GUID?: (string|null);

            /** LoginReq LoginIp */
            LoginIp?: (string|null);

            /** LoginReq LoginPort */
            LoginPort?: (number|null);

            /** LoginReq DeviceID */
            DeviceID?: (string|null);

            /** LoginReq EnvironmentInfo */
            EnvironmentInfo?: (string|null);

            /** LoginReq LoginCode */
            LoginCode?: (string|null);

            /** LoginReq ClientSystemInfo */
            ClientSystemInfo?: (Uint8Array|null);

            /** LoginReq ClientAppID */
            ClientAppID?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginReq. */
        type $Shape = qvt.LoginReq.$Properties;
    }

    /**
     * Properties of a LoginRsp.
     * @deprecated Use qvt.LoginRsp.$Properties instead.
     */
    interface ILoginRsp extends qvt.LoginRsp.$Properties {
    }

    /** Represents a LoginRsp. */
    class LoginRsp {

        /**
         * Constructs a new LoginRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.LoginRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LoginRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** LoginRsp RetCode. */
        RetCode: number;

        /** LoginRsp RetDesc. */
        RetDesc: string;

        /** LoginRsp LoginID. */
        LoginID: (number|Long);

        /** LoginRsp LoginUserType. */
        LoginUserType: number;

        /** LoginRsp AccountStatus. */
        AccountStatus: number;

        /** LoginRsp UserID. */
        UserID: number;

        /** LoginRsp MemberUserID. */
        MemberUserID: number;

        /** LoginRsp AccountIDs. */
        AccountIDs: (number|Long)[];

        /** LoginRsp Token. */
        Token: string;

        /** LoginRsp SystemTime. */
        SystemTime: (number|Long);

        /** LoginRsp HasUpdatedPwd. */
        HasUpdatedPwd: number;

        /** LoginRsp PwdWrongCnt. */
        PwdWrongCnt: number;

        /** LoginRsp PwdWrongLockCnt. */
        PwdWrongLockCnt: number;

        /** LoginRsp LoginLockHourNum. */
        LoginLockHourNum: number;

        /** LoginRsp LoginCode. */
        LoginCode: string;

        /** LoginRsp ClientSystemInfo. */
        ClientSystemInfo: Uint8Array;

        /** LoginRsp ClientID. */
        ClientID: (number|Long);

        /**
         * Encodes the specified LoginRsp message. Does not implicitly {@link qvt.LoginRsp.verify|verify} messages.
         * @param message LoginRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.LoginRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.LoginRsp & qvt.LoginRsp.$Shape} LoginRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.LoginRsp & qvt.LoginRsp.$Shape;
    }

    namespace LoginRsp {

        /** Properties of a LoginRsp. */
        interface $Properties {

            /** LoginRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** LoginRsp RetCode */
            RetCode?: (number|null);

            /** LoginRsp RetDesc */
            RetDesc?: (string|null);

            /** LoginRsp LoginID */
            LoginID?: (number|Long|null);

            /** LoginRsp LoginUserType */
            LoginUserType?: (number|null);

            /** LoginRsp AccountStatus */
            AccountStatus?: (number|null);

            /** LoginRsp UserID */
            UserID?: (number|null);

            /** LoginRsp MemberUserID */
            MemberUserID?: (number|null);

            /** LoginRsp AccountIDs */
            AccountIDs?: ((number|Long)[]|null);

            /** LoginRsp Token */
            Token?: (string|null);

            /** LoginRsp SystemTime */
            SystemTime?: (number|Long|null);

            /** LoginRsp HasUpdatedPwd */
            HasUpdatedPwd?: (number|null);

            /** LoginRsp PwdWrongCnt */
            PwdWrongCnt?: (number|null);

            /** LoginRsp PwdWrongLockCnt */
            PwdWrongLockCnt?: (number|null);

            /** LoginRsp LoginLockHourNum */
            LoginLockHourNum?: (number|null);

            /** LoginRsp LoginCode */
            LoginCode?: (string|null);

            /** LoginRsp ClientSystemInfo */
            ClientSystemInfo?: (Uint8Array|null);

            /** LoginRsp ClientID */
            ClientID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginRsp. */
        type $Shape = qvt.LoginRsp.$Properties;
    }

    /**
     * Properties of a TokenCheckReq.
     * @deprecated Use qvt.TokenCheckReq.$Properties instead.
     */
    interface ITokenCheckReq extends qvt.TokenCheckReq.$Properties {
    }

    /** Represents a TokenCheckReq. */
    class TokenCheckReq {

        /**
         * Constructs a new TokenCheckReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TokenCheckReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TokenCheckReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** TokenCheckReq LoginID. */
        LoginID: (number|Long);

        /** TokenCheckReq Token. */
        Token: string;

        /** TokenCheckReq SystemTime. */
        SystemTime: (number|Long);

        /** TokenCheckReq CheckType. */
        CheckType: number;

        /**
         * Encodes the specified TokenCheckReq message. Does not implicitly {@link qvt.TokenCheckReq.verify|verify} messages.
         * @param message TokenCheckReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TokenCheckReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TokenCheckReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TokenCheckReq & qvt.TokenCheckReq.$Shape} TokenCheckReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TokenCheckReq & qvt.TokenCheckReq.$Shape;
    }

    namespace TokenCheckReq {

        /** Properties of a TokenCheckReq. */
        interface $Properties {

            /** TokenCheckReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** TokenCheckReq LoginID */
            LoginID?: (number|Long|null);

            /** TokenCheckReq Token */
            Token?: (string|null);

            /** TokenCheckReq SystemTime */
            SystemTime?: (number|Long|null);

            /** TokenCheckReq CheckType */
            CheckType?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TokenCheckReq. */
        type $Shape = qvt.TokenCheckReq.$Properties;
    }

    /**
     * Properties of a TokenCheckRsp.
     * @deprecated Use qvt.TokenCheckRsp.$Properties instead.
     */
    interface ITokenCheckRsp extends qvt.TokenCheckRsp.$Properties {
    }

    /** Represents a TokenCheckRsp. */
    class TokenCheckRsp {

        /**
         * Constructs a new TokenCheckRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TokenCheckRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TokenCheckRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** TokenCheckRsp RetCode. */
        RetCode: number;

        /** TokenCheckRsp RetDesc. */
        RetDesc: string;

        /** TokenCheckRsp LoginID. */
        LoginID: (number|Long);

        /** TokenCheckRsp TokenStatus. */
        TokenStatus: number;

        /** TokenCheckRsp LoginUserType. */
        LoginUserType: number;

        /** TokenCheckRsp UserID. */
        UserID: number;

        /** TokenCheckRsp MemberUserID. */
        MemberUserID: number;

        /** TokenCheckRsp AccountIDs. */
        AccountIDs: (number|Long)[];

        /** TokenCheckRsp SystemTime. */
        SystemTime: (number|Long);

        /**
         * Encodes the specified TokenCheckRsp message. Does not implicitly {@link qvt.TokenCheckRsp.verify|verify} messages.
         * @param message TokenCheckRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TokenCheckRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TokenCheckRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TokenCheckRsp & qvt.TokenCheckRsp.$Shape} TokenCheckRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TokenCheckRsp & qvt.TokenCheckRsp.$Shape;
    }

    namespace TokenCheckRsp {

        /** Properties of a TokenCheckRsp. */
        interface $Properties {

            /** TokenCheckRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** TokenCheckRsp RetCode */
            RetCode?: (number|null);

            /** TokenCheckRsp RetDesc */
            RetDesc?: (string|null);

            /** TokenCheckRsp LoginID */
            LoginID?: (number|Long|null);

            /** TokenCheckRsp TokenStatus */
            TokenStatus?: (number|null);

            /** TokenCheckRsp LoginUserType */
            LoginUserType?: (number|null);

            /** TokenCheckRsp UserID */
            UserID?: (number|null);

            /** TokenCheckRsp MemberUserID */
            MemberUserID?: (number|null);

            /** TokenCheckRsp AccountIDs */
            AccountIDs?: ((number|Long)[]|null);

            /** TokenCheckRsp SystemTime */
            SystemTime?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TokenCheckRsp. */
        type $Shape = qvt.TokenCheckRsp.$Properties;
    }

    /**
     * Properties of a ModifyPwdReq.
     * @deprecated Use qvt.ModifyPwdReq.$Properties instead.
     */
    interface IModifyPwdReq extends qvt.ModifyPwdReq.$Properties {
    }

    /** Represents a ModifyPwdReq. */
    class ModifyPwdReq {

        /**
         * Constructs a new ModifyPwdReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.ModifyPwdReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ModifyPwdReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** ModifyPwdReq ModifyPwdType. */
        ModifyPwdType: number;

        /** ModifyPwdReq ModifyPwdID. */
        ModifyPwdID: (number|Long);

        /** ModifyPwdReq OldPwd. */
        OldPwd: string;

        /** ModifyPwdReq NewPwd. */
        NewPwd: string;

        /**
         * Encodes the specified ModifyPwdReq message. Does not implicitly {@link qvt.ModifyPwdReq.verify|verify} messages.
         * @param message ModifyPwdReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.ModifyPwdReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ModifyPwdReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.ModifyPwdReq & qvt.ModifyPwdReq.$Shape} ModifyPwdReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.ModifyPwdReq & qvt.ModifyPwdReq.$Shape;
    }

    namespace ModifyPwdReq {

        /** Properties of a ModifyPwdReq. */
        interface $Properties {

            /** ModifyPwdReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** ModifyPwdReq ModifyPwdType */
            ModifyPwdType?: (number|null);

            /** ModifyPwdReq ModifyPwdID */
            ModifyPwdID?: (number|Long|null);

            /** ModifyPwdReq OldPwd */
            OldPwd?: (string|null);

            /** ModifyPwdReq NewPwd */
            NewPwd?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ModifyPwdReq. */
        type $Shape = qvt.ModifyPwdReq.$Properties;
    }

    /**
     * Properties of a ModifyPwdRsp.
     * @deprecated Use qvt.ModifyPwdRsp.$Properties instead.
     */
    interface IModifyPwdRsp extends qvt.ModifyPwdRsp.$Properties {
    }

    /** Represents a ModifyPwdRsp. */
    class ModifyPwdRsp {

        /**
         * Constructs a new ModifyPwdRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.ModifyPwdRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ModifyPwdRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** ModifyPwdRsp RetCode. */
        RetCode: number;

        /** ModifyPwdRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified ModifyPwdRsp message. Does not implicitly {@link qvt.ModifyPwdRsp.verify|verify} messages.
         * @param message ModifyPwdRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.ModifyPwdRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ModifyPwdRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.ModifyPwdRsp & qvt.ModifyPwdRsp.$Shape} ModifyPwdRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.ModifyPwdRsp & qvt.ModifyPwdRsp.$Shape;
    }

    namespace ModifyPwdRsp {

        /** Properties of a ModifyPwdRsp. */
        interface $Properties {

            /** ModifyPwdRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** ModifyPwdRsp RetCode */
            RetCode?: (number|null);

            /** ModifyPwdRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ModifyPwdRsp. */
        type $Shape = qvt.ModifyPwdRsp.$Properties;
    }

    /**
     * Properties of an AccountFundInfoReq.
     * @deprecated Use qvt.AccountFundInfoReq.$Properties instead.
     */
    interface IAccountFundInfoReq extends qvt.AccountFundInfoReq.$Properties {
    }

    /** Represents an AccountFundInfoReq. */
    class AccountFundInfoReq {

        /**
         * Constructs a new AccountFundInfoReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.AccountFundInfoReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountFundInfoReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** AccountFundInfoReq OrderId. */
        OrderId: (number|Long);

        /** AccountFundInfoReq AccountId. */
        AccountId: (number|Long);

        /** AccountFundInfoReq QueryBitMask. */
        QueryBitMask: number;

        /**
         * Encodes the specified AccountFundInfoReq message. Does not implicitly {@link qvt.AccountFundInfoReq.verify|verify} messages.
         * @param message AccountFundInfoReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.AccountFundInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountFundInfoReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.AccountFundInfoReq & qvt.AccountFundInfoReq.$Shape} AccountFundInfoReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.AccountFundInfoReq & qvt.AccountFundInfoReq.$Shape;
    }

    namespace AccountFundInfoReq {

        /** Properties of an AccountFundInfoReq. */
        interface $Properties {

            /** AccountFundInfoReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** AccountFundInfoReq OrderId */
            OrderId?: (number|Long|null);

            /** AccountFundInfoReq AccountId */
            AccountId?: (number|Long|null);

            /** AccountFundInfoReq QueryBitMask */
            QueryBitMask?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountFundInfoReq. */
        type $Shape = qvt.AccountFundInfoReq.$Properties;
    }

    /**
     * Properties of an AccountFundInfoRsp.
     * @deprecated Use qvt.AccountFundInfoRsp.$Properties instead.
     */
    interface IAccountFundInfoRsp extends qvt.AccountFundInfoRsp.$Properties {
    }

    /** Represents an AccountFundInfoRsp. */
    class AccountFundInfoRsp {

        /**
         * Constructs a new AccountFundInfoRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.AccountFundInfoRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountFundInfoRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** AccountFundInfoRsp RetCode. */
        RetCode: number;

        /** AccountFundInfoRsp RetDesc. */
        RetDesc: string;

        /** AccountFundInfoRsp OrderId. */
        OrderId: (number|Long);

        /** AccountFundInfoRsp AccountId. */
        AccountId: (number|Long);

        /** AccountFundInfoRsp AvailableMargin. */
        AvailableMargin: number;

        /** AccountFundInfoRsp AvailableOutMoney. */
        AvailableOutMoney: number;

        /** AccountFundInfoRsp IsCleanAccount. */
        IsCleanAccount: number;

        /**
         * Encodes the specified AccountFundInfoRsp message. Does not implicitly {@link qvt.AccountFundInfoRsp.verify|verify} messages.
         * @param message AccountFundInfoRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.AccountFundInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountFundInfoRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.AccountFundInfoRsp & qvt.AccountFundInfoRsp.$Shape} AccountFundInfoRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.AccountFundInfoRsp & qvt.AccountFundInfoRsp.$Shape;
    }

    namespace AccountFundInfoRsp {

        /** Properties of an AccountFundInfoRsp. */
        interface $Properties {

            /** AccountFundInfoRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** AccountFundInfoRsp RetCode */
            RetCode?: (number|null);

            /** AccountFundInfoRsp RetDesc */
            RetDesc?: (string|null);

            /** AccountFundInfoRsp OrderId */
            OrderId?: (number|Long|null);

            /** AccountFundInfoRsp AccountId */
            AccountId?: (number|Long|null);

            /** AccountFundInfoRsp AvailableMargin */
            AvailableMargin?: (number|null);

            /** AccountFundInfoRsp AvailableOutMoney */
            AvailableOutMoney?: (number|null);

            /** AccountFundInfoRsp IsCleanAccount */
            IsCleanAccount?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountFundInfoRsp. */
        type $Shape = qvt.AccountFundInfoRsp.$Properties;
    }

    /**
     * Properties of a t2bBankSignReq.
     * @deprecated Use qvt.t2bBankSignReq.$Properties instead.
     */
    interface It2bBankSignReq extends qvt.t2bBankSignReq.$Properties {
    }

    /** Represents a t2bBankSignReq. */
    class t2bBankSignReq {

        /**
         * Constructs a new t2bBankSignReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankSignReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankSignReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankSignReq ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankSignReq ExchId. */
        ExchId: string;

        /** t2bBankSignReq TradeDate. */
        TradeDate: string;

        /** t2bBankSignReq ExchTicket. */
        ExchTicket: string;

        /** t2bBankSignReq AccountCode. */
        AccountCode: string;

        /** t2bBankSignReq AccountName. */
        AccountName: string;

        /** t2bBankSignReq CusBankID. */
        CusBankID: string;

        /** t2bBankSignReq OperateType. */
        OperateType: number;

        /** t2bBankSignReq IsForce. */
        IsForce: number;

        /** t2bBankSignReq Currency. */
        Currency: string;

        /** t2bBankSignReq AccountType. */
        AccountType: number;

        /** t2bBankSignReq OpenBankAccId. */
        OpenBankAccId: string;

        /** t2bBankSignReq ForceSignBankAccountNo. */
        ForceSignBankAccountNo: string;

        /** t2bBankSignReq ForceSignBankAccountName. */
        ForceSignBankAccountName: string;

        /** t2bBankSignReq BankAccountNo. */
        BankAccountNo: string;

        /** t2bBankSignReq BankAccountName. */
        BankAccountName: string;

        /** t2bBankSignReq ExBankName. */
        ExBankName: string;

        /** t2bBankSignReq OpenBankNo. */
        OpenBankNo: string;

        /** t2bBankSignReq OpenBankName. */
        OpenBankName: string;

        /** t2bBankSignReq CertType. */
        CertType: string;

        /** t2bBankSignReq CertID. */
        CertID: string;

        /** t2bBankSignReq BankAccountPWD. */
        BankAccountPWD: string;

        /** t2bBankSignReq AgentName. */
        AgentName: string;

        /** t2bBankSignReq AgentCertType. */
        AgentCertType: number;

        /** t2bBankSignReq AgentCertID. */
        AgentCertID: string;

        /** t2bBankSignReq BankAccountType. */
        BankAccountType: number;

        /** t2bBankSignReq BankProvince. */
        BankProvince: string;

        /** t2bBankSignReq BankCity. */
        BankCity: string;

        /** t2bBankSignReq BankCardType. */
        BankCardType: number;

        /** t2bBankSignReq MobilePhone. */
        MobilePhone: string;

        /** t2bBankSignReq IdentifyCode. */
        IdentifyCode: string;

        /** t2bBankSignReq email. */
        email: string;

        /** t2bBankSignReq extendInfo. */
        extendInfo: string;

        /**
         * Encodes the specified t2bBankSignReq message. Does not implicitly {@link qvt.t2bBankSignReq.verify|verify} messages.
         * @param message t2bBankSignReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankSignReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankSignReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankSignReq & qvt.t2bBankSignReq.$Shape} t2bBankSignReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankSignReq & qvt.t2bBankSignReq.$Shape;
    }

    namespace t2bBankSignReq {

        /** Properties of a t2bBankSignReq. */
        interface $Properties {

            /** t2bBankSignReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankSignReq ExtOperatorID */
            ExtOperatorID: (number|Long);

            /** t2bBankSignReq ExchId */
            ExchId?: (string|null);

            /** t2bBankSignReq TradeDate */
            TradeDate?: (string|null);

            /** t2bBankSignReq ExchTicket */
            ExchTicket?: (string|null);

            /** t2bBankSignReq AccountCode */
            AccountCode: string;

            /** t2bBankSignReq AccountName */
            AccountName: string;

            /** t2bBankSignReq CusBankID */
            CusBankID: string;

            /** t2bBankSignReq OperateType */
            OperateType: number;

            /** t2bBankSignReq IsForce */
            IsForce: number;

            /** t2bBankSignReq Currency */
            Currency?: (string|null);

            /** t2bBankSignReq AccountType */
            AccountType?: (number|null);

            /** t2bBankSignReq OpenBankAccId */
            OpenBankAccId: string;

            /** t2bBankSignReq ForceSignBankAccountNo */
            ForceSignBankAccountNo?: (string|null);

            /** t2bBankSignReq ForceSignBankAccountName */
            ForceSignBankAccountName?: (string|null);

            /** t2bBankSignReq BankAccountNo */
            BankAccountNo: string;

            /** t2bBankSignReq BankAccountName */
            BankAccountName?: (string|null);

            /** t2bBankSignReq ExBankName */
            ExBankName: string;

            /** t2bBankSignReq OpenBankNo */
            OpenBankNo?: (string|null);

            /** t2bBankSignReq OpenBankName */
            OpenBankName?: (string|null);

            /** t2bBankSignReq CertType */
            CertType: string;

            /** t2bBankSignReq CertID */
            CertID: string;

            /** t2bBankSignReq BankAccountPWD */
            BankAccountPWD?: (string|null);

            /** t2bBankSignReq AgentName */
            AgentName?: (string|null);

            /** t2bBankSignReq AgentCertType */
            AgentCertType?: (number|null);

            /** t2bBankSignReq AgentCertID */
            AgentCertID?: (string|null);

            /** t2bBankSignReq BankAccountType */
            BankAccountType?: (number|null);

            /** t2bBankSignReq BankProvince */
            BankProvince?: (string|null);

            /** t2bBankSignReq BankCity */
            BankCity?: (string|null);

            /** t2bBankSignReq BankCardType */
            BankCardType?: (number|null);

            /** t2bBankSignReq MobilePhone */
            MobilePhone?: (string|null);

            /** t2bBankSignReq IdentifyCode */
            IdentifyCode?: (string|null);

            /** t2bBankSignReq email */
            email?: (string|null);

            /** t2bBankSignReq extendInfo */
            extendInfo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankSignReq. */
        type $Shape = qvt.t2bBankSignReq.$Properties;
    }

    /**
     * Properties of a t2bBankSignRsp.
     * @deprecated Use qvt.t2bBankSignRsp.$Properties instead.
     */
    interface It2bBankSignRsp extends qvt.t2bBankSignRsp.$Properties {
    }

    /** Represents a t2bBankSignRsp. */
    class t2bBankSignRsp {

        /**
         * Constructs a new t2bBankSignRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankSignRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankSignRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankSignRsp RetCode. */
        RetCode: number;

        /** t2bBankSignRsp RetDesc. */
        RetDesc: string;

        /** t2bBankSignRsp ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankSignRsp AccountCode. */
        AccountCode: string;

        /** t2bBankSignRsp NetAddr. */
        NetAddr: string;

        /** t2bBankSignRsp Status. */
        Status: number;

        /** t2bBankSignRsp ExchTicket. */
        ExchTicket: string;

        /** t2bBankSignRsp ExchId. */
        ExchId: string;

        /** t2bBankSignRsp TradeDate. */
        TradeDate: string;

        /** t2bBankSignRsp CenterTicket. */
        CenterTicket: string;

        /** t2bBankSignRsp CenterErrCode. */
        CenterErrCode: string;

        /** t2bBankSignRsp CenterErrMsg. */
        CenterErrMsg: string;

        /** t2bBankSignRsp bankChildAcc. */
        bankChildAcc: string;

        /** t2bBankSignRsp bankChildAccName. */
        bankChildAccName: string;

        /** t2bBankSignRsp BankId. */
        BankId: string;

        /** t2bBankSignRsp BankAccNum. */
        BankAccNum: string;

        /** t2bBankSignRsp BankAccName. */
        BankAccName: string;

        /**
         * Encodes the specified t2bBankSignRsp message. Does not implicitly {@link qvt.t2bBankSignRsp.verify|verify} messages.
         * @param message t2bBankSignRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankSignRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankSignRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankSignRsp & qvt.t2bBankSignRsp.$Shape} t2bBankSignRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankSignRsp & qvt.t2bBankSignRsp.$Shape;
    }

    namespace t2bBankSignRsp {

        /** Properties of a t2bBankSignRsp. */
        interface $Properties {

            /** t2bBankSignRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankSignRsp RetCode */
            RetCode?: (number|null);

            /** t2bBankSignRsp RetDesc */
            RetDesc?: (string|null);

            /** t2bBankSignRsp ExtOperatorID */
            ExtOperatorID?: (number|Long|null);

            /** t2bBankSignRsp AccountCode */
            AccountCode?: (string|null);

            /** t2bBankSignRsp NetAddr */
            NetAddr?: (string|null);

            /** t2bBankSignRsp Status */
            Status?: (number|null);

            /** t2bBankSignRsp ExchTicket */
            ExchTicket: string;

            /** t2bBankSignRsp ExchId */
            ExchId?: (string|null);

            /** t2bBankSignRsp TradeDate */
            TradeDate?: (string|null);

            /** t2bBankSignRsp CenterTicket */
            CenterTicket?: (string|null);

            /** t2bBankSignRsp CenterErrCode */
            CenterErrCode?: (string|null);

            /** t2bBankSignRsp CenterErrMsg */
            CenterErrMsg?: (string|null);

            /** t2bBankSignRsp bankChildAcc */
            bankChildAcc?: (string|null);

            /** t2bBankSignRsp bankChildAccName */
            bankChildAccName?: (string|null);

            /** t2bBankSignRsp BankId */
            BankId?: (string|null);

            /** t2bBankSignRsp BankAccNum */
            BankAccNum?: (string|null);

            /** t2bBankSignRsp BankAccName */
            BankAccName?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankSignRsp. */
        type $Shape = qvt.t2bBankSignRsp.$Properties;
    }

    /**
     * Properties of a t2bSMSVerificationCodeReq.
     * @deprecated Use qvt.t2bSMSVerificationCodeReq.$Properties instead.
     */
    interface It2bSMSVerificationCodeReq extends qvt.t2bSMSVerificationCodeReq.$Properties {
    }

    /** Represents a t2bSMSVerificationCodeReq. */
    class t2bSMSVerificationCodeReq {

        /**
         * Constructs a new t2bSMSVerificationCodeReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bSMSVerificationCodeReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bSMSVerificationCodeReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bSMSVerificationCodeReq ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bSMSVerificationCodeReq CusBankID. */
        CusBankID: string;

        /** t2bSMSVerificationCodeReq ExchId. */
        ExchId: string;

        /** t2bSMSVerificationCodeReq TradeDate. */
        TradeDate: string;

        /** t2bSMSVerificationCodeReq ExchTicket. */
        ExchTicket: string;

        /** t2bSMSVerificationCodeReq AccountCode. */
        AccountCode: string;

        /** t2bSMSVerificationCodeReq BusinessNo. */
        BusinessNo: string;

        /** t2bSMSVerificationCodeReq Mobile. */
        Mobile: string;

        /** t2bSMSVerificationCodeReq extendInfo. */
        extendInfo: string;

        /**
         * Encodes the specified t2bSMSVerificationCodeReq message. Does not implicitly {@link qvt.t2bSMSVerificationCodeReq.verify|verify} messages.
         * @param message t2bSMSVerificationCodeReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bSMSVerificationCodeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bSMSVerificationCodeReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bSMSVerificationCodeReq & qvt.t2bSMSVerificationCodeReq.$Shape} t2bSMSVerificationCodeReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bSMSVerificationCodeReq & qvt.t2bSMSVerificationCodeReq.$Shape;
    }

    namespace t2bSMSVerificationCodeReq {

        /** Properties of a t2bSMSVerificationCodeReq. */
        interface $Properties {

            /** t2bSMSVerificationCodeReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bSMSVerificationCodeReq ExtOperatorID */
            ExtOperatorID: (number|Long);

            /** t2bSMSVerificationCodeReq CusBankID */
            CusBankID: string;

            /** t2bSMSVerificationCodeReq ExchId */
            ExchId?: (string|null);

            /** t2bSMSVerificationCodeReq TradeDate */
            TradeDate?: (string|null);

            /** t2bSMSVerificationCodeReq ExchTicket */
            ExchTicket?: (string|null);

            /** t2bSMSVerificationCodeReq AccountCode */
            AccountCode: string;

            /** t2bSMSVerificationCodeReq BusinessNo */
            BusinessNo?: (string|null);

            /** t2bSMSVerificationCodeReq Mobile */
            Mobile?: (string|null);

            /** t2bSMSVerificationCodeReq extendInfo */
            extendInfo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bSMSVerificationCodeReq. */
        type $Shape = qvt.t2bSMSVerificationCodeReq.$Properties;
    }

    /**
     * Properties of a t2bSMSVerificationCodeRsp.
     * @deprecated Use qvt.t2bSMSVerificationCodeRsp.$Properties instead.
     */
    interface It2bSMSVerificationCodeRsp extends qvt.t2bSMSVerificationCodeRsp.$Properties {
    }

    /** Represents a t2bSMSVerificationCodeRsp. */
    class t2bSMSVerificationCodeRsp {

        /**
         * Constructs a new t2bSMSVerificationCodeRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bSMSVerificationCodeRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bSMSVerificationCodeRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bSMSVerificationCodeRsp RetCode. */
        RetCode: number;

        /** t2bSMSVerificationCodeRsp RetDesc. */
        RetDesc: string;

        /** t2bSMSVerificationCodeRsp ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bSMSVerificationCodeRsp Status. */
        Status: number;

        /** t2bSMSVerificationCodeRsp ExchTicket. */
        ExchTicket: string;

        /** t2bSMSVerificationCodeRsp ExchId. */
        ExchId: string;

        /** t2bSMSVerificationCodeRsp TradeDate. */
        TradeDate: string;

        /** t2bSMSVerificationCodeRsp CenterTicket. */
        CenterTicket: string;

        /** t2bSMSVerificationCodeRsp CenterErrCode. */
        CenterErrCode: string;

        /** t2bSMSVerificationCodeRsp CenterErrMsg. */
        CenterErrMsg: string;

        /**
         * Encodes the specified t2bSMSVerificationCodeRsp message. Does not implicitly {@link qvt.t2bSMSVerificationCodeRsp.verify|verify} messages.
         * @param message t2bSMSVerificationCodeRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bSMSVerificationCodeRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bSMSVerificationCodeRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bSMSVerificationCodeRsp & qvt.t2bSMSVerificationCodeRsp.$Shape} t2bSMSVerificationCodeRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bSMSVerificationCodeRsp & qvt.t2bSMSVerificationCodeRsp.$Shape;
    }

    namespace t2bSMSVerificationCodeRsp {

        /** Properties of a t2bSMSVerificationCodeRsp. */
        interface $Properties {

            /** t2bSMSVerificationCodeRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bSMSVerificationCodeRsp RetCode */
            RetCode?: (number|null);

            /** t2bSMSVerificationCodeRsp RetDesc */
            RetDesc?: (string|null);

            /** t2bSMSVerificationCodeRsp ExtOperatorID */
            ExtOperatorID?: (number|Long|null);

            /** t2bSMSVerificationCodeRsp Status */
            Status?: (number|null);

            /** t2bSMSVerificationCodeRsp ExchTicket */
            ExchTicket: string;

            /** t2bSMSVerificationCodeRsp ExchId */
            ExchId?: (string|null);

            /** t2bSMSVerificationCodeRsp TradeDate */
            TradeDate?: (string|null);

            /** t2bSMSVerificationCodeRsp CenterTicket */
            CenterTicket?: (string|null);

            /** t2bSMSVerificationCodeRsp CenterErrCode */
            CenterErrCode?: (string|null);

            /** t2bSMSVerificationCodeRsp CenterErrMsg */
            CenterErrMsg?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bSMSVerificationCodeRsp. */
        type $Shape = qvt.t2bSMSVerificationCodeRsp.$Properties;
    }

    /**
     * Properties of a t2bBankCancelSignReq.
     * @deprecated Use qvt.t2bBankCancelSignReq.$Properties instead.
     */
    interface It2bBankCancelSignReq extends qvt.t2bBankCancelSignReq.$Properties {
    }

    /** Represents a t2bBankCancelSignReq. */
    class t2bBankCancelSignReq {

        /**
         * Constructs a new t2bBankCancelSignReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankCancelSignReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankCancelSignReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankCancelSignReq ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankCancelSignReq ExchId. */
        ExchId: string;

        /** t2bBankCancelSignReq AccountCode. */
        AccountCode: string;

        /** t2bBankCancelSignReq CusBankID. */
        CusBankID: string;

        /** t2bBankCancelSignReq IsForce. */
        IsForce: number;

        /** t2bBankCancelSignReq Currency. */
        Currency: string;

        /** t2bBankCancelSignReq TradeDate. */
        TradeDate: string;

        /** t2bBankCancelSignReq ExchTicket. */
        ExchTicket: string;

        /** t2bBankCancelSignReq BankChildAcc. */
        BankChildAcc: string;

        /** t2bBankCancelSignReq BankChildAccName. */
        BankChildAccName: string;

        /**
         * Encodes the specified t2bBankCancelSignReq message. Does not implicitly {@link qvt.t2bBankCancelSignReq.verify|verify} messages.
         * @param message t2bBankCancelSignReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankCancelSignReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankCancelSignReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankCancelSignReq & qvt.t2bBankCancelSignReq.$Shape} t2bBankCancelSignReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankCancelSignReq & qvt.t2bBankCancelSignReq.$Shape;
    }

    namespace t2bBankCancelSignReq {

        /** Properties of a t2bBankCancelSignReq. */
        interface $Properties {

            /** t2bBankCancelSignReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankCancelSignReq ExtOperatorID */
            ExtOperatorID: (number|Long);

            /** t2bBankCancelSignReq ExchId */
            ExchId?: (string|null);

            /** t2bBankCancelSignReq AccountCode */
            AccountCode: string;

            /** t2bBankCancelSignReq CusBankID */
            CusBankID: string;

            /** t2bBankCancelSignReq IsForce */
            IsForce: number;

            /** t2bBankCancelSignReq Currency */
            Currency?: (string|null);

            /** t2bBankCancelSignReq TradeDate */
            TradeDate?: (string|null);

            /** t2bBankCancelSignReq ExchTicket */
            ExchTicket?: (string|null);

            /** t2bBankCancelSignReq BankChildAcc */
            BankChildAcc?: (string|null);

            /** t2bBankCancelSignReq BankChildAccName */
            BankChildAccName?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankCancelSignReq. */
        type $Shape = qvt.t2bBankCancelSignReq.$Properties;
    }

    /**
     * Properties of a t2bBankCancelSignRsp.
     * @deprecated Use qvt.t2bBankCancelSignRsp.$Properties instead.
     */
    interface It2bBankCancelSignRsp extends qvt.t2bBankCancelSignRsp.$Properties {
    }

    /** Represents a t2bBankCancelSignRsp. */
    class t2bBankCancelSignRsp {

        /**
         * Constructs a new t2bBankCancelSignRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankCancelSignRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankCancelSignRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankCancelSignRsp RetCode. */
        RetCode: number;

        /** t2bBankCancelSignRsp RetDesc. */
        RetDesc: string;

        /** t2bBankCancelSignRsp ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankCancelSignRsp AccountCode. */
        AccountCode: string;

        /** t2bBankCancelSignRsp NetAddr. */
        NetAddr: string;

        /** t2bBankCancelSignRsp Status. */
        Status: number;

        /** t2bBankCancelSignRsp ExchTicket. */
        ExchTicket: string;

        /** t2bBankCancelSignRsp ExchId. */
        ExchId: string;

        /** t2bBankCancelSignRsp TradeDate. */
        TradeDate: string;

        /** t2bBankCancelSignRsp CenterTicket. */
        CenterTicket: string;

        /** t2bBankCancelSignRsp CenterErrCode. */
        CenterErrCode: string;

        /** t2bBankCancelSignRsp CenterErrMsg. */
        CenterErrMsg: string;

        /**
         * Encodes the specified t2bBankCancelSignRsp message. Does not implicitly {@link qvt.t2bBankCancelSignRsp.verify|verify} messages.
         * @param message t2bBankCancelSignRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankCancelSignRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankCancelSignRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankCancelSignRsp & qvt.t2bBankCancelSignRsp.$Shape} t2bBankCancelSignRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankCancelSignRsp & qvt.t2bBankCancelSignRsp.$Shape;
    }

    namespace t2bBankCancelSignRsp {

        /** Properties of a t2bBankCancelSignRsp. */
        interface $Properties {

            /** t2bBankCancelSignRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankCancelSignRsp RetCode */
            RetCode?: (number|null);

            /** t2bBankCancelSignRsp RetDesc */
            RetDesc?: (string|null);

            /** t2bBankCancelSignRsp ExtOperatorID */
            ExtOperatorID?: (number|Long|null);

            /** t2bBankCancelSignRsp AccountCode */
            AccountCode?: (string|null);

            /** t2bBankCancelSignRsp NetAddr */
            NetAddr?: (string|null);

            /** t2bBankCancelSignRsp Status */
            Status?: (number|null);

            /** t2bBankCancelSignRsp ExchTicket */
            ExchTicket: string;

            /** t2bBankCancelSignRsp ExchId */
            ExchId?: (string|null);

            /** t2bBankCancelSignRsp TradeDate */
            TradeDate?: (string|null);

            /** t2bBankCancelSignRsp CenterTicket */
            CenterTicket?: (string|null);

            /** t2bBankCancelSignRsp CenterErrCode */
            CenterErrCode?: (string|null);

            /** t2bBankCancelSignRsp CenterErrMsg */
            CenterErrMsg?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankCancelSignRsp. */
        type $Shape = qvt.t2bBankCancelSignRsp.$Properties;
    }

    /**
     * Properties of a t2bBankWithdrawReq.
     * @deprecated Use qvt.t2bBankWithdrawReq.$Properties instead.
     */
    interface It2bBankWithdrawReq extends qvt.t2bBankWithdrawReq.$Properties {
    }

    /** Represents a t2bBankWithdrawReq. */
    class t2bBankWithdrawReq {

        /**
         * Constructs a new t2bBankWithdrawReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankWithdrawReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankWithdrawReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankWithdrawReq ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankWithdrawReq ExchId. */
        ExchId: string;

        /** t2bBankWithdrawReq AccountCode. */
        AccountCode: string;

        /** t2bBankWithdrawReq CusBankID. */
        CusBankID: string;

        /** t2bBankWithdrawReq Currency. */
        Currency: string;

        /** t2bBankWithdrawReq AccountType. */
        AccountType: number;

        /** t2bBankWithdrawReq BankChildAccount. */
        BankChildAccount: string;

        /** t2bBankWithdrawReq BankChildAccountName. */
        BankChildAccountName: string;

        /** t2bBankWithdrawReq OpenCardBankId. */
        OpenCardBankId: string;

        /** t2bBankWithdrawReq BankAccoutNum. */
        BankAccoutNum: string;

        /** t2bBankWithdrawReq BankAccoutName. */
        BankAccoutName: string;

        /** t2bBankWithdrawReq Amount. */
        Amount: number;

        /** t2bBankWithdrawReq AppDateTime. */
        AppDateTime: string;

        /** t2bBankWithdrawReq OldTaPWD. */
        OldTaPWD: string;

        /** t2bBankWithdrawReq Desc. */
        Desc: string;

        /** t2bBankWithdrawReq IdentifyCode. */
        IdentifyCode: string;

        /** t2bBankWithdrawReq BranchBankName. */
        BranchBankName: string;

        /** t2bBankWithdrawReq extendInfo. */
        extendInfo: string;

        /** t2bBankWithdrawReq Remark. */
        Remark: string;

        /** t2bBankWithdrawReq ExchTicket. */
        ExchTicket: string;

        /**
         * Encodes the specified t2bBankWithdrawReq message. Does not implicitly {@link qvt.t2bBankWithdrawReq.verify|verify} messages.
         * @param message t2bBankWithdrawReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankWithdrawReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankWithdrawReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankWithdrawReq & qvt.t2bBankWithdrawReq.$Shape} t2bBankWithdrawReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankWithdrawReq & qvt.t2bBankWithdrawReq.$Shape;
    }

    namespace t2bBankWithdrawReq {

        /** Properties of a t2bBankWithdrawReq. */
        interface $Properties {

            /** t2bBankWithdrawReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankWithdrawReq ExtOperatorID */
            ExtOperatorID: (number|Long);

            /** t2bBankWithdrawReq ExchId */
            ExchId?: (string|null);

            /** t2bBankWithdrawReq AccountCode */
            AccountCode: string;

            /** t2bBankWithdrawReq CusBankID */
            CusBankID: string;

            /** t2bBankWithdrawReq Currency */
            Currency: string;

            /** t2bBankWithdrawReq AccountType */
            AccountType?: (number|null);

            /** t2bBankWithdrawReq BankChildAccount */
            BankChildAccount?: (string|null);

            /** t2bBankWithdrawReq BankChildAccountName */
            BankChildAccountName?: (string|null);

            /** t2bBankWithdrawReq OpenCardBankId */
            OpenCardBankId?: (string|null);

            /** t2bBankWithdrawReq BankAccoutNum */
            BankAccoutNum?: (string|null);

            /** t2bBankWithdrawReq BankAccoutName */
            BankAccoutName?: (string|null);

            /** t2bBankWithdrawReq Amount */
            Amount: number;

            /** t2bBankWithdrawReq AppDateTime */
            AppDateTime?: (string|null);

            /** t2bBankWithdrawReq OldTaPWD */
            OldTaPWD?: (string|null);

            /** t2bBankWithdrawReq Desc */
            Desc?: (string|null);

            /** t2bBankWithdrawReq IdentifyCode */
            IdentifyCode?: (string|null);

            /** t2bBankWithdrawReq BranchBankName */
            BranchBankName?: (string|null);

            /** t2bBankWithdrawReq extendInfo */
            extendInfo?: (string|null);

            /** t2bBankWithdrawReq Remark */
            Remark?: (string|null);

            /** t2bBankWithdrawReq ExchTicket */
            ExchTicket?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankWithdrawReq. */
        type $Shape = qvt.t2bBankWithdrawReq.$Properties;
    }

    /**
     * Properties of a t2bBankWithdrawRsp.
     * @deprecated Use qvt.t2bBankWithdrawRsp.$Properties instead.
     */
    interface It2bBankWithdrawRsp extends qvt.t2bBankWithdrawRsp.$Properties {
    }

    /** Represents a t2bBankWithdrawRsp. */
    class t2bBankWithdrawRsp {

        /**
         * Constructs a new t2bBankWithdrawRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankWithdrawRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankWithdrawRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankWithdrawRsp RetCode. */
        RetCode: number;

        /** t2bBankWithdrawRsp RetDesc. */
        RetDesc: string;

        /** t2bBankWithdrawRsp ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankWithdrawRsp Status. */
        Status: number;

        /** t2bBankWithdrawRsp ExchTicket. */
        ExchTicket: string;

        /** t2bBankWithdrawRsp ExchId. */
        ExchId: string;

        /** t2bBankWithdrawRsp TradeDate. */
        TradeDate: string;

        /** t2bBankWithdrawRsp CenterTicket. */
        CenterTicket: string;

        /** t2bBankWithdrawRsp CenterErrCode. */
        CenterErrCode: string;

        /** t2bBankWithdrawRsp CenterErrMsg. */
        CenterErrMsg: string;

        /** t2bBankWithdrawRsp CerterCheckDate. */
        CerterCheckDate: string;

        /** t2bBankWithdrawRsp NetAddr. */
        NetAddr: string;

        /**
         * Encodes the specified t2bBankWithdrawRsp message. Does not implicitly {@link qvt.t2bBankWithdrawRsp.verify|verify} messages.
         * @param message t2bBankWithdrawRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankWithdrawRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankWithdrawRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankWithdrawRsp & qvt.t2bBankWithdrawRsp.$Shape} t2bBankWithdrawRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankWithdrawRsp & qvt.t2bBankWithdrawRsp.$Shape;
    }

    namespace t2bBankWithdrawRsp {

        /** Properties of a t2bBankWithdrawRsp. */
        interface $Properties {

            /** t2bBankWithdrawRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankWithdrawRsp RetCode */
            RetCode?: (number|null);

            /** t2bBankWithdrawRsp RetDesc */
            RetDesc?: (string|null);

            /** t2bBankWithdrawRsp ExtOperatorID */
            ExtOperatorID?: (number|Long|null);

            /** t2bBankWithdrawRsp Status */
            Status?: (number|null);

            /** t2bBankWithdrawRsp ExchTicket */
            ExchTicket: string;

            /** t2bBankWithdrawRsp ExchId */
            ExchId?: (string|null);

            /** t2bBankWithdrawRsp TradeDate */
            TradeDate?: (string|null);

            /** t2bBankWithdrawRsp CenterTicket */
            CenterTicket?: (string|null);

            /** t2bBankWithdrawRsp CenterErrCode */
            CenterErrCode?: (string|null);

            /** t2bBankWithdrawRsp CenterErrMsg */
            CenterErrMsg?: (string|null);

            /** t2bBankWithdrawRsp CerterCheckDate */
            CerterCheckDate?: (string|null);

            /** t2bBankWithdrawRsp NetAddr */
            NetAddr?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankWithdrawRsp. */
        type $Shape = qvt.t2bBankWithdrawRsp.$Properties;
    }

    /**
     * Properties of a t2bBankDepositReq.
     * @deprecated Use qvt.t2bBankDepositReq.$Properties instead.
     */
    interface It2bBankDepositReq extends qvt.t2bBankDepositReq.$Properties {
    }

    /** Represents a t2bBankDepositReq. */
    class t2bBankDepositReq {

        /**
         * Constructs a new t2bBankDepositReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankDepositReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankDepositReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankDepositReq ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankDepositReq CusBankID. */
        CusBankID: string;

        /** t2bBankDepositReq ExchId. */
        ExchId: string;

        /** t2bBankDepositReq TradeDate. */
        TradeDate: string;

        /** t2bBankDepositReq ExchTicket. */
        ExchTicket: string;

        /** t2bBankDepositReq AccountCode. */
        AccountCode: string;

        /** t2bBankDepositReq BusinessNo. */
        BusinessNo: string;

        /** t2bBankDepositReq BankChildAccount. */
        BankChildAccount: string;

        /** t2bBankDepositReq BankChildAccountName. */
        BankChildAccountName: string;

        /** t2bBankDepositReq OldTaPWD. */
        OldTaPWD: string;

        /** t2bBankDepositReq Amount. */
        Amount: number;

        /** t2bBankDepositReq Currency. */
        Currency: string;

        /** t2bBankDepositReq Remark. */
        Remark: string;

        /** t2bBankDepositReq OpenCardBankId. */
        OpenCardBankId: string;

        /** t2bBankDepositReq BankAccoutNum. */
        BankAccoutNum: string;

        /** t2bBankDepositReq BankAccoutName. */
        BankAccoutName: string;

        /** t2bBankDepositReq extendInfo. */
        extendInfo: string;

        /**
         * Encodes the specified t2bBankDepositReq message. Does not implicitly {@link qvt.t2bBankDepositReq.verify|verify} messages.
         * @param message t2bBankDepositReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankDepositReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankDepositReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankDepositReq & qvt.t2bBankDepositReq.$Shape} t2bBankDepositReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankDepositReq & qvt.t2bBankDepositReq.$Shape;
    }

    namespace t2bBankDepositReq {

        /** Properties of a t2bBankDepositReq. */
        interface $Properties {

            /** t2bBankDepositReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankDepositReq ExtOperatorID */
            ExtOperatorID: (number|Long);

            /** t2bBankDepositReq CusBankID */
            CusBankID: string;

            /** t2bBankDepositReq ExchId */
            ExchId?: (string|null);

            /** t2bBankDepositReq TradeDate */
            TradeDate?: (string|null);

            /** t2bBankDepositReq ExchTicket */
            ExchTicket?: (string|null);

            /** t2bBankDepositReq AccountCode */
            AccountCode: string;

            /** t2bBankDepositReq BusinessNo */
            BusinessNo?: (string|null);

            /** t2bBankDepositReq BankChildAccount */
            BankChildAccount?: (string|null);

            /** t2bBankDepositReq BankChildAccountName */
            BankChildAccountName?: (string|null);

            /** t2bBankDepositReq OldTaPWD */
            OldTaPWD?: (string|null);

            /** t2bBankDepositReq Amount */
            Amount: number;

            /** t2bBankDepositReq Currency */
            Currency: string;

            /** t2bBankDepositReq Remark */
            Remark?: (string|null);

            /** t2bBankDepositReq OpenCardBankId */
            OpenCardBankId?: (string|null);

            /** t2bBankDepositReq BankAccoutNum */
            BankAccoutNum?: (string|null);

            /** t2bBankDepositReq BankAccoutName */
            BankAccoutName?: (string|null);

            /** t2bBankDepositReq extendInfo */
            extendInfo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankDepositReq. */
        type $Shape = qvt.t2bBankDepositReq.$Properties;
    }

    /**
     * Properties of a t2bBankDepositRsp.
     * @deprecated Use qvt.t2bBankDepositRsp.$Properties instead.
     */
    interface It2bBankDepositRsp extends qvt.t2bBankDepositRsp.$Properties {
    }

    /** Represents a t2bBankDepositRsp. */
    class t2bBankDepositRsp {

        /**
         * Constructs a new t2bBankDepositRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.t2bBankDepositRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** t2bBankDepositRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** t2bBankDepositRsp RetCode. */
        RetCode: number;

        /** t2bBankDepositRsp RetDesc. */
        RetDesc: string;

        /** t2bBankDepositRsp ExtOperatorID. */
        ExtOperatorID: (number|Long);

        /** t2bBankDepositRsp Status. */
        Status: number;

        /** t2bBankDepositRsp ExchTicket. */
        ExchTicket: string;

        /** t2bBankDepositRsp ExchId. */
        ExchId: string;

        /** t2bBankDepositRsp TradeDate. */
        TradeDate: string;

        /** t2bBankDepositRsp CenterTicket. */
        CenterTicket: string;

        /** t2bBankDepositRsp CenterErrCode. */
        CenterErrCode: string;

        /** t2bBankDepositRsp CenterErrMsg. */
        CenterErrMsg: string;

        /** t2bBankDepositRsp CerterCheckDate. */
        CerterCheckDate: string;

        /** t2bBankDepositRsp NetAddr. */
        NetAddr: string;

        /**
         * Encodes the specified t2bBankDepositRsp message. Does not implicitly {@link qvt.t2bBankDepositRsp.verify|verify} messages.
         * @param message t2bBankDepositRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.t2bBankDepositRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a t2bBankDepositRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.t2bBankDepositRsp & qvt.t2bBankDepositRsp.$Shape} t2bBankDepositRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.t2bBankDepositRsp & qvt.t2bBankDepositRsp.$Shape;
    }

    namespace t2bBankDepositRsp {

        /** Properties of a t2bBankDepositRsp. */
        interface $Properties {

            /** t2bBankDepositRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** t2bBankDepositRsp RetCode */
            RetCode?: (number|null);

            /** t2bBankDepositRsp RetDesc */
            RetDesc?: (string|null);

            /** t2bBankDepositRsp ExtOperatorID */
            ExtOperatorID?: (number|Long|null);

            /** t2bBankDepositRsp Status */
            Status?: (number|null);

            /** t2bBankDepositRsp ExchTicket */
            ExchTicket: string;

            /** t2bBankDepositRsp ExchId */
            ExchId?: (string|null);

            /** t2bBankDepositRsp TradeDate */
            TradeDate?: (string|null);

            /** t2bBankDepositRsp CenterTicket */
            CenterTicket?: (string|null);

            /** t2bBankDepositRsp CenterErrCode */
            CenterErrCode?: (string|null);

            /** t2bBankDepositRsp CenterErrMsg */
            CenterErrMsg?: (string|null);

            /** t2bBankDepositRsp CerterCheckDate */
            CerterCheckDate?: (string|null);

            /** t2bBankDepositRsp NetAddr */
            NetAddr?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a t2bBankDepositRsp. */
        type $Shape = qvt.t2bBankDepositRsp.$Properties;
    }

    /**
     * Properties of a HdWROrderReq.
     * @deprecated Use qvt.HdWROrderReq.$Properties instead.
     */
    interface IHdWROrderReq extends qvt.HdWROrderReq.$Properties {
    }

    /** Represents a HdWROrderReq. */
    class HdWROrderReq {

        /**
         * Constructs a new HdWROrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.HdWROrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HdWROrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** HdWROrderReq LadingBillId. */
        LadingBillId: (number|Long);

        /** HdWROrderReq TradeDate. */
        TradeDate: string;

        /** HdWROrderReq SubNum. */
        SubNum: (number|Long);

        /** HdWROrderReq WRFactorTypeId. */
        WRFactorTypeId: (number|Long);

        /** HdWROrderReq UserID. */
        UserID: number;

        /** HdWROrderReq AccountID. */
        AccountID: (number|Long);

        /** HdWROrderReq IsSpecified. */
        IsSpecified: number;

        /** HdWROrderReq MatchAccIDs. */
        MatchAccIDs: (number|Long)[];

        /** HdWROrderReq OrderQty. */
        OrderQty: (number|Long);

        /** HdWROrderReq DeliveryGoodsID. */
        DeliveryGoodsID: number;

        /** HdWROrderReq WRPriceType. */
        WRPriceType: number;

        /** HdWROrderReq FixedPrice. */
        FixedPrice: number;

        /** HdWROrderReq WRTradeGoods. */
        WRTradeGoods: qvt.WRGoodsInfo.$Properties[];

        /** HdWROrderReq PriceFactor. */
        PriceFactor: number;

        /** HdWROrderReq PriceMove. */
        PriceMove: number;

        /** HdWROrderReq TimevalidType. */
        TimevalidType: number;

        /** HdWROrderReq ValidTime. */
        ValidTime: string;

        /** HdWROrderReq FirstRatio. */
        FirstRatio: number;

        /** HdWROrderReq PerformanceTemplateID. */
        PerformanceTemplateID: (number|Long);

        /** HdWROrderReq OrderSrc. */
        OrderSrc: number;

        /** HdWROrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** HdWROrderReq ClientOrderTime. */
        ClientOrderTime: string;

        /** HdWROrderReq ClientType. */
        ClientType: number;

        /** HdWROrderReq OperatorID. */
        OperatorID: (number|Long);

        /** HdWROrderReq BuyOrSell. */
        BuyOrSell: number;

        /** HdWROrderReq PriceDisplayMode. */
        PriceDisplayMode: number;

        /** HdWROrderReq CanBargain. */
        CanBargain: number;

        /** HdWROrderReq Attachment1. */
        Attachment1: string;

        /** HdWROrderReq Attachment2. */
        Attachment2: string;

        /** HdWROrderReq Remark. */
        Remark: string;

        /** HdWROrderReq ApplyID. */
        ApplyID: (number|Long);

        /** HdWROrderReq CanPart. */
        CanPart: number;

        /** HdWROrderReq MatchAccIDsString. */
        MatchAccIDsString: string[];

        /** HdWROrderReq DeliveryMonth. */
        DeliveryMonth: string;

        /** HdWROrderReq HasWr. */
        HasWr: number;

        /** HdWROrderReq WRStandardID. */
        WRStandardID: number;

        /** HdWROrderReq FactoryItems. */
        FactoryItems: qvt.DGFactoryItems.$Properties[];

        /** HdWROrderReq DelistMinQty. */
        DelistMinQty: (number|Long);

        /** HdWROrderReq MarginFlag. */
        MarginFlag: number;

        /** HdWROrderReq MarginAlgorithm. */
        MarginAlgorithm: number;

        /** HdWROrderReq MarginValue. */
        MarginValue: number;

        /** HdWROrderReq AllFriendsFlag. */
        AllFriendsFlag: number;

        /**
         * Encodes the specified HdWROrderReq message. Does not implicitly {@link qvt.HdWROrderReq.verify|verify} messages.
         * @param message HdWROrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.HdWROrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HdWROrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.HdWROrderReq & qvt.HdWROrderReq.$Shape} HdWROrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.HdWROrderReq & qvt.HdWROrderReq.$Shape;
    }

    namespace HdWROrderReq {

        /** Properties of a HdWROrderReq. */
        interface $Properties {

            /** HdWROrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** HdWROrderReq LadingBillId */
            LadingBillId?: (number|Long|null);

            /** HdWROrderReq TradeDate */
            TradeDate: string;

            /** HdWROrderReq SubNum */
            SubNum?: (number|Long|null);

            /** HdWROrderReq WRFactorTypeId */
            WRFactorTypeId?: (number|Long|null);

            /** HdWROrderReq UserID */
            UserID: number;

            /** HdWROrderReq AccountID */
            AccountID: (number|Long);

            /** HdWROrderReq IsSpecified */
            IsSpecified?: (number|null);

            /** HdWROrderReq MatchAccIDs */
            MatchAccIDs?: ((number|Long)[]|null);

            /** HdWROrderReq OrderQty */
            OrderQty: (number|Long);

            /** HdWROrderReq DeliveryGoodsID */
            DeliveryGoodsID: number;

            /** HdWROrderReq WRPriceType */
            WRPriceType?: (number|null);

            /** HdWROrderReq FixedPrice */
            FixedPrice?: (number|null);

            /** HdWROrderReq WRTradeGoods */
            WRTradeGoods?: (qvt.WRGoodsInfo.$Properties[]|null);

            /** HdWROrderReq PriceFactor */
            PriceFactor?: (number|null);

            /** HdWROrderReq PriceMove */
            PriceMove?: (number|null);

            /** HdWROrderReq TimevalidType */
            TimevalidType?: (number|null);

            /** HdWROrderReq ValidTime */
            ValidTime?: (string|null);

            /** HdWROrderReq FirstRatio */
            FirstRatio?: (number|null);

            /** HdWROrderReq PerformanceTemplateID */
            PerformanceTemplateID?: (number|Long|null);

            /** HdWROrderReq OrderSrc */
            OrderSrc?: (number|null);

            /** HdWROrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** HdWROrderReq ClientOrderTime */
            ClientOrderTime?: (string|null);

            /** HdWROrderReq ClientType */
            ClientType?: (number|null);

            /** HdWROrderReq OperatorID */
            OperatorID?: (number|Long|null);

            /** HdWROrderReq BuyOrSell */
            BuyOrSell?: (number|null);

            /** HdWROrderReq PriceDisplayMode */
            PriceDisplayMode?: (number|null);

            /** HdWROrderReq CanBargain */
            CanBargain?: (number|null);

            /** HdWROrderReq Attachment1 */
            Attachment1?: (string|null);

            /** HdWROrderReq Attachment2 */
            Attachment2?: (string|null);

            /** HdWROrderReq Remark */
            Remark?: (string|null);

            /** HdWROrderReq ApplyID */
            ApplyID?: (number|Long|null);

            /** HdWROrderReq CanPart */
            CanPart?: (number|null);

            /** HdWROrderReq MatchAccIDsString */
            MatchAccIDsString?: (string[]|null);

            /** HdWROrderReq DeliveryMonth */
            DeliveryMonth?: (string|null);

            /** HdWROrderReq HasWr */
            HasWr?: (number|null);

            /** HdWROrderReq WRStandardID */
            WRStandardID?: (number|null);

            /** HdWROrderReq FactoryItems */
            FactoryItems?: (qvt.DGFactoryItems.$Properties[]|null);

            /** HdWROrderReq DelistMinQty */
            DelistMinQty?: (number|Long|null);

            /** HdWROrderReq MarginFlag */
            MarginFlag?: (number|null);

            /** HdWROrderReq MarginAlgorithm */
            MarginAlgorithm?: (number|null);

            /** HdWROrderReq MarginValue */
            MarginValue?: (number|null);

            /** HdWROrderReq AllFriendsFlag */
            AllFriendsFlag?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HdWROrderReq. */
        type $Shape = qvt.HdWROrderReq.$Properties;
    }

    /**
     * Properties of a WRGoodsInfo.
     * @deprecated Use qvt.WRGoodsInfo.$Properties instead.
     */
    interface IWRGoodsInfo extends qvt.WRGoodsInfo.$Properties {
    }

    /** Represents a WRGoodsInfo. */
    class WRGoodsInfo {

        /**
         * Constructs a new WRGoodsInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.WRGoodsInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** WRGoodsInfo GoodsID. */
        GoodsID: number;

        /** WRGoodsInfo GoodsCode. */
        GoodsCode: string;

        /** WRGoodsInfo PriceFactor. */
        PriceFactor: number;

        /** WRGoodsInfo PriceMove. */
        PriceMove: number;

        /** WRGoodsInfo WeightRatio. */
        WeightRatio: number;

        /**
         * Encodes the specified WRGoodsInfo message. Does not implicitly {@link qvt.WRGoodsInfo.verify|verify} messages.
         * @param message WRGoodsInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.WRGoodsInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a WRGoodsInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.WRGoodsInfo & qvt.WRGoodsInfo.$Shape} WRGoodsInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.WRGoodsInfo & qvt.WRGoodsInfo.$Shape;
    }

    namespace WRGoodsInfo {

        /** Properties of a WRGoodsInfo. */
        interface $Properties {

            /** WRGoodsInfo GoodsID */
            GoodsID?: (number|null);

            /** WRGoodsInfo GoodsCode */
            GoodsCode?: (string|null);

            /** WRGoodsInfo PriceFactor */
            PriceFactor?: (number|null);

            /** WRGoodsInfo PriceMove */
            PriceMove?: (number|null);

            /** WRGoodsInfo WeightRatio */
            WeightRatio?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a WRGoodsInfo. */
        type $Shape = qvt.WRGoodsInfo.$Properties;
    }

    /**
     * Properties of a DGFactoryItems.
     * @deprecated Use qvt.DGFactoryItems.$Properties instead.
     */
    interface IDGFactoryItems extends qvt.DGFactoryItems.$Properties {
    }

    /** Represents a DGFactoryItems. */
    class DGFactoryItems {

        /**
         * Constructs a new DGFactoryItems.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.DGFactoryItems.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DGFactoryItems DGFactoryItemTypeID. */
        DGFactoryItemTypeID: (number|Long);

        /** DGFactoryItems DGFactoryItemID. */
        DGFactoryItemID: (number|Long);

        /** DGFactoryItems ItemTypeMode. */
        ItemTypeMode: number;

        /**
         * Encodes the specified DGFactoryItems message. Does not implicitly {@link qvt.DGFactoryItems.verify|verify} messages.
         * @param message DGFactoryItems message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.DGFactoryItems.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DGFactoryItems message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.DGFactoryItems & qvt.DGFactoryItems.$Shape} DGFactoryItems
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.DGFactoryItems & qvt.DGFactoryItems.$Shape;
    }

    namespace DGFactoryItems {

        /** Properties of a DGFactoryItems. */
        interface $Properties {

            /** DGFactoryItems DGFactoryItemTypeID */
            DGFactoryItemTypeID?: (number|Long|null);

            /** DGFactoryItems DGFactoryItemID */
            DGFactoryItemID?: (number|Long|null);

            /** DGFactoryItems ItemTypeMode */
            ItemTypeMode?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DGFactoryItems. */
        type $Shape = qvt.DGFactoryItems.$Properties;
    }

    /**
     * Properties of a HdWROrderRsp.
     * @deprecated Use qvt.HdWROrderRsp.$Properties instead.
     */
    interface IHdWROrderRsp extends qvt.HdWROrderRsp.$Properties {
    }

    /** Represents a HdWROrderRsp. */
    class HdWROrderRsp {

        /**
         * Constructs a new HdWROrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.HdWROrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HdWROrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** HdWROrderRsp RetCode. */
        RetCode: number;

        /** HdWROrderRsp RetDesc. */
        RetDesc: string;

        /** HdWROrderRsp UserID. */
        UserID: number;

        /** HdWROrderRsp AccountID. */
        AccountID: (number|Long);

        /** HdWROrderRsp WRTradeOrderID. */
        WRTradeOrderID: (number|Long);

        /** HdWROrderRsp FreezeQty. */
        FreezeQty: (number|Long);

        /** HdWROrderRsp OrderTime. */
        OrderTime: string;

        /** HdWROrderRsp ClientSerialNo. */
        ClientSerialNo: string;

        /**
         * Encodes the specified HdWROrderRsp message. Does not implicitly {@link qvt.HdWROrderRsp.verify|verify} messages.
         * @param message HdWROrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.HdWROrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HdWROrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.HdWROrderRsp & qvt.HdWROrderRsp.$Shape} HdWROrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.HdWROrderRsp & qvt.HdWROrderRsp.$Shape;
    }

    namespace HdWROrderRsp {

        /** Properties of a HdWROrderRsp. */
        interface $Properties {

            /** HdWROrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** HdWROrderRsp RetCode */
            RetCode?: (number|null);

            /** HdWROrderRsp RetDesc */
            RetDesc?: (string|null);

            /** HdWROrderRsp UserID */
            UserID?: (number|null);

            /** HdWROrderRsp AccountID */
            AccountID?: (number|Long|null);

            /** HdWROrderRsp WRTradeOrderID */
            WRTradeOrderID?: (number|Long|null);

            /** HdWROrderRsp FreezeQty */
            FreezeQty?: (number|Long|null);

            /** HdWROrderRsp OrderTime */
            OrderTime?: (string|null);

            /** HdWROrderRsp ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HdWROrderRsp. */
        type $Shape = qvt.HdWROrderRsp.$Properties;
    }

    /**
     * Properties of a HdWRDealOrderReq.
     * @deprecated Use qvt.HdWRDealOrderReq.$Properties instead.
     */
    interface IHdWRDealOrderReq extends qvt.HdWRDealOrderReq.$Properties {
    }

    /** Represents a HdWRDealOrderReq. */
    class HdWRDealOrderReq {

        /**
         * Constructs a new HdWRDealOrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.HdWRDealOrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HdWRDealOrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** HdWRDealOrderReq UserID. */
        UserID: number;

        /** HdWRDealOrderReq AccountID. */
        AccountID: (number|Long);

        /** HdWRDealOrderReq RelatedWRTradeOrderID. */
        RelatedWRTradeOrderID: (number|Long);

        /** HdWRDealOrderReq WRTransferUserID. */
        WRTransferUserID: number;

        /** HdWRDealOrderReq OrderQty. */
        OrderQty: (number|Long);

        /** HdWRDealOrderReq OrderSrc. */
        OrderSrc: number;

        /** HdWRDealOrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** HdWRDealOrderReq ClientOrderTime. */
        ClientOrderTime: string;

        /** HdWRDealOrderReq ClientType. */
        ClientType: number;

        /** HdWRDealOrderReq OperatorID. */
        OperatorID: (number|Long);

        /** HdWRDealOrderReq BuyOrSell. */
        BuyOrSell: number;

        /** HdWRDealOrderReq ApplyID. */
        ApplyID: (number|Long);

        /** HdWRDealOrderReq LadingBillId. */
        LadingBillId: (number|Long);

        /** HdWRDealOrderReq SubNum. */
        SubNum: (number|Long);

        /** HdWRDealOrderReq WRFactorTypeId. */
        WRFactorTypeId: (number|Long);

        /** HdWRDealOrderReq TradeDate. */
        TradeDate: string;

        /** HdWRDealOrderReq DeliveryMonth. */
        DeliveryMonth: string;

        /** HdWRDealOrderReq HasWr. */
        HasWr: number;

        /** HdWRDealOrderReq IsFinancing. */
        IsFinancing: number;

        /** HdWRDealOrderReq ProductDetailID. */
        ProductDetailID: (number|Long);

        /**
         * Encodes the specified HdWRDealOrderReq message. Does not implicitly {@link qvt.HdWRDealOrderReq.verify|verify} messages.
         * @param message HdWRDealOrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.HdWRDealOrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HdWRDealOrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.HdWRDealOrderReq & qvt.HdWRDealOrderReq.$Shape} HdWRDealOrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.HdWRDealOrderReq & qvt.HdWRDealOrderReq.$Shape;
    }

    namespace HdWRDealOrderReq {

        /** Properties of a HdWRDealOrderReq. */
        interface $Properties {

            /** HdWRDealOrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** HdWRDealOrderReq UserID */
            UserID?: (number|null);

            /** HdWRDealOrderReq AccountID */
            AccountID?: (number|Long|null);

            /** HdWRDealOrderReq RelatedWRTradeOrderID */
            RelatedWRTradeOrderID?: (number|Long|null);

            /** HdWRDealOrderReq WRTransferUserID */
            WRTransferUserID?: (number|null);

            /** HdWRDealOrderReq OrderQty */
            OrderQty?: (number|Long|null);

            /** HdWRDealOrderReq OrderSrc */
            OrderSrc?: (number|null);

            /** HdWRDealOrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** HdWRDealOrderReq ClientOrderTime */
            ClientOrderTime?: (string|null);

            /** HdWRDealOrderReq ClientType */
            ClientType?: (number|null);

            /** HdWRDealOrderReq OperatorID */
            OperatorID?: (number|Long|null);

            /** HdWRDealOrderReq BuyOrSell */
            BuyOrSell?: (number|null);

            /** HdWRDealOrderReq ApplyID */
            ApplyID?: (number|Long|null);

            /** HdWRDealOrderReq LadingBillId */
            LadingBillId?: (number|Long|null);

            /** HdWRDealOrderReq SubNum */
            SubNum?: (number|Long|null);

            /** HdWRDealOrderReq WRFactorTypeId */
            WRFactorTypeId?: (number|Long|null);

            /** HdWRDealOrderReq TradeDate */
            TradeDate?: (string|null);

            /** HdWRDealOrderReq DeliveryMonth */
            DeliveryMonth?: (string|null);

            /** HdWRDealOrderReq HasWr */
            HasWr?: (number|null);

            /** HdWRDealOrderReq IsFinancing */
            IsFinancing?: (number|null);

            /** HdWRDealOrderReq ProductDetailID */
            ProductDetailID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HdWRDealOrderReq. */
        type $Shape = qvt.HdWRDealOrderReq.$Properties;
    }

    /**
     * Properties of a HdWRDealOrderRsp.
     * @deprecated Use qvt.HdWRDealOrderRsp.$Properties instead.
     */
    interface IHdWRDealOrderRsp extends qvt.HdWRDealOrderRsp.$Properties {
    }

    /** Represents a HdWRDealOrderRsp. */
    class HdWRDealOrderRsp {

        /**
         * Constructs a new HdWRDealOrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.HdWRDealOrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HdWRDealOrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** HdWRDealOrderRsp RetCode. */
        RetCode: number;

        /** HdWRDealOrderRsp RetDesc. */
        RetDesc: string;

        /** HdWRDealOrderRsp UserID. */
        UserID: number;

        /** HdWRDealOrderRsp AccountID. */
        AccountID: (number|Long);

        /** HdWRDealOrderRsp WRTradeOrderID. */
        WRTradeOrderID: (number|Long);

        /** HdWRDealOrderRsp RelatedWRTradeOrderID. */
        RelatedWRTradeOrderID: (number|Long);

        /** HdWRDealOrderRsp FreezeAmount. */
        FreezeAmount: number;

        /** HdWRDealOrderRsp OrderTime. */
        OrderTime: string;

        /** HdWRDealOrderRsp ClientSerialNo. */
        ClientSerialNo: string;

        /**
         * Encodes the specified HdWRDealOrderRsp message. Does not implicitly {@link qvt.HdWRDealOrderRsp.verify|verify} messages.
         * @param message HdWRDealOrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.HdWRDealOrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HdWRDealOrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.HdWRDealOrderRsp & qvt.HdWRDealOrderRsp.$Shape} HdWRDealOrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.HdWRDealOrderRsp & qvt.HdWRDealOrderRsp.$Shape;
    }

    namespace HdWRDealOrderRsp {

        /** Properties of a HdWRDealOrderRsp. */
        interface $Properties {

            /** HdWRDealOrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** HdWRDealOrderRsp RetCode */
            RetCode?: (number|null);

            /** HdWRDealOrderRsp RetDesc */
            RetDesc?: (string|null);

            /** HdWRDealOrderRsp UserID */
            UserID?: (number|null);

            /** HdWRDealOrderRsp AccountID */
            AccountID?: (number|Long|null);

            /** HdWRDealOrderRsp WRTradeOrderID */
            WRTradeOrderID?: (number|Long|null);

            /** HdWRDealOrderRsp RelatedWRTradeOrderID */
            RelatedWRTradeOrderID?: (number|Long|null);

            /** HdWRDealOrderRsp FreezeAmount */
            FreezeAmount?: (number|null);

            /** HdWRDealOrderRsp OrderTime */
            OrderTime?: (string|null);

            /** HdWRDealOrderRsp ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HdWRDealOrderRsp. */
        type $Shape = qvt.HdWRDealOrderRsp.$Properties;
    }

    /**
     * Properties of a CancelOrderReq.
     * @deprecated Use qvt.CancelOrderReq.$Properties instead.
     */
    interface ICancelOrderReq extends qvt.CancelOrderReq.$Properties {
    }

    /** Represents a CancelOrderReq. */
    class CancelOrderReq {

        /**
         * Constructs a new CancelOrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.CancelOrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CancelOrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** CancelOrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** CancelOrderReq ClientOrderTime. */
        ClientOrderTime: string;

        /** CancelOrderReq ClientType. */
        ClientType: number;

        /** CancelOrderReq OperateType. */
        OperateType: number;

        /** CancelOrderReq OldOrderId. */
        OldOrderId: (number|Long);

        /** CancelOrderReq AccountID. */
        AccountID: (number|Long);

        /** CancelOrderReq OrderSrc. */
        OrderSrc: number;

        /** CancelOrderReq OperatorID. */
        OperatorID: (number|Long);

        /**
         * Encodes the specified CancelOrderReq message. Does not implicitly {@link qvt.CancelOrderReq.verify|verify} messages.
         * @param message CancelOrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.CancelOrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CancelOrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.CancelOrderReq & qvt.CancelOrderReq.$Shape} CancelOrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.CancelOrderReq & qvt.CancelOrderReq.$Shape;
    }

    namespace CancelOrderReq {

        /** Properties of a CancelOrderReq. */
        interface $Properties {

            /** CancelOrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** CancelOrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** CancelOrderReq ClientOrderTime */
            ClientOrderTime?: (string|null);

            /** CancelOrderReq ClientType */
            ClientType?: (number|null);

            /** CancelOrderReq OperateType */
            OperateType?: (number|null);

            /** CancelOrderReq OldOrderId */
            OldOrderId?: (number|Long|null);

            /** CancelOrderReq AccountID */
            AccountID?: (number|Long|null);

            /** CancelOrderReq OrderSrc */
            OrderSrc?: (number|null);

            /** CancelOrderReq OperatorID */
            OperatorID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CancelOrderReq. */
        type $Shape = qvt.CancelOrderReq.$Properties;
    }

    /**
     * Properties of a CancelOrderRsp.
     * @deprecated Use qvt.CancelOrderRsp.$Properties instead.
     */
    interface ICancelOrderRsp extends qvt.CancelOrderRsp.$Properties {
    }

    /** Represents a CancelOrderRsp. */
    class CancelOrderRsp {

        /**
         * Constructs a new CancelOrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.CancelOrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CancelOrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** CancelOrderRsp RetCode. */
        RetCode: number;

        /** CancelOrderRsp RetDesc. */
        RetDesc: string;

        /** CancelOrderRsp ExchActionID. */
        ExchActionID: (number|Long);

        /** CancelOrderRsp OrderTime. */
        OrderTime: string;

        /**
         * Encodes the specified CancelOrderRsp message. Does not implicitly {@link qvt.CancelOrderRsp.verify|verify} messages.
         * @param message CancelOrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.CancelOrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CancelOrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.CancelOrderRsp & qvt.CancelOrderRsp.$Shape} CancelOrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.CancelOrderRsp & qvt.CancelOrderRsp.$Shape;
    }

    namespace CancelOrderRsp {

        /** Properties of a CancelOrderRsp. */
        interface $Properties {

            /** CancelOrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** CancelOrderRsp RetCode */
            RetCode?: (number|null);

            /** CancelOrderRsp RetDesc */
            RetDesc?: (string|null);

            /** CancelOrderRsp ExchActionID */
            ExchActionID?: (number|Long|null);

            /** CancelOrderRsp OrderTime */
            OrderTime?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CancelOrderRsp. */
        type $Shape = qvt.CancelOrderRsp.$Properties;
    }

    /**
     * Properties of an OrderReq.
     * @deprecated Use qvt.OrderReq.$Properties instead.
     */
    interface IOrderReq extends qvt.OrderReq.$Properties {
    }

    /** Represents an OrderReq. */
    class OrderReq {

        /**
         * Constructs a new OrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** OrderReq ClientOrderTime. */
        ClientOrderTime: string;

        /** OrderReq ClientType. */
        ClientType: number;

        /** OrderReq LoginID. */
        LoginID: (number|Long);

        /** OrderReq AccountID. */
        AccountID: (number|Long);

        /** OrderReq GoodsID. */
        GoodsID: number;

        /** OrderReq MarketID. */
        MarketID: number;

        /** OrderReq ValidType. */
        ValidType: number;

        /** OrderReq OperateType. */
        OperateType: number;

        /** OrderReq OrderSrc. */
        OrderSrc: number;

        /** OrderReq OperatorID. */
        OperatorID: (number|Long);

        /** OrderReq OrderPrice. */
        OrderPrice: number;

        /** OrderReq MarketMaxSub. */
        MarketMaxSub: number;

        /** OrderReq OrderQty. */
        OrderQty: (number|Long);

        /** OrderReq BuyOrSell. */
        BuyOrSell: number;

        /** OrderReq BuildType. */
        BuildType: number;

        /** OrderReq CurtQuotePrice. */
        CurtQuotePrice: number;

        /** OrderReq SpPrice. */
        SpPrice: number;

        /** OrderReq SlPrice. */
        SlPrice: number;

        /** OrderReq PriceMode. */
        PriceMode: number;

        /** OrderReq TimevalidType. */
        TimevalidType: number;

        /** OrderReq TriggerType. */
        TriggerType: number;

        /** OrderReq TriggerPrice. */
        TriggerPrice: number;

        /** OrderReq ListingSelectType. */
        ListingSelectType: number;

        /** OrderReq DelistingType. */
        DelistingType: number;

        /** OrderReq RelatedID. */
        RelatedID: (number|Long);

        /** OrderReq OptionType. */
        OptionType: number;

        /** OrderReq Premium. */
        Premium: number;

        /** OrderReq TriggerOperator. */
        TriggerOperator: number;

        /** OrderReq ServiceTime. */
        ServiceTime: string;

        /** OrderReq CouponTypeID. */
        CouponTypeID: (number|Long);

        /** OrderReq UsedQty. */
        UsedQty: number;

        /** OrderReq ValidTime. */
        ValidTime: string;

        /** OrderReq ReceiveInfoID. */
        ReceiveInfoID: (number|Long);

        /** OrderReq OrderFlag. */
        OrderFlag: number;

        /** OrderReq OrderAmount. */
        OrderAmount: number;

        /**
         * Encodes the specified OrderReq message. Does not implicitly {@link qvt.OrderReq.verify|verify} messages.
         * @param message OrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OrderReq & qvt.OrderReq.$Shape} OrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OrderReq & qvt.OrderReq.$Shape;
    }

    namespace OrderReq {

        /** Properties of an OrderReq. */
        interface $Properties {

            /** OrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** OrderReq ClientOrderTime */
            ClientOrderTime?: (string|null);

            /** OrderReq ClientType */
            ClientType?: (number|null);

            /** OrderReq LoginID */
            LoginID?: (number|Long|null);

            /** OrderReq AccountID */
            AccountID?: (number|Long|null);

            /** OrderReq GoodsID */
            GoodsID?: (number|null);

            /** OrderReq MarketID */
            MarketID?: (number|null);

            /** OrderReq ValidType */
            ValidType?: (number|null);

            /** OrderReq OperateType */
            OperateType?: (number|null);

            /** OrderReq OrderSrc */
            OrderSrc?: (number|null);

            /** OrderReq OperatorID */
            OperatorID?: (number|Long|null);

            /** OrderReq OrderPrice */
            OrderPrice?: (number|null);

            /** OrderReq MarketMaxSub */
            MarketMaxSub?: (number|null);

            /** OrderReq OrderQty */
            OrderQty?: (number|Long|null);

            /** OrderReq BuyOrSell */
            BuyOrSell?: (number|null);

            /** OrderReq BuildType */
            BuildType?: (number|null);

            /** OrderReq CurtQuotePrice */
            CurtQuotePrice?: (number|null);

            /** OrderReq SpPrice */
            SpPrice?: (number|null);

            /** OrderReq SlPrice */
            SlPrice?: (number|null);

            /** OrderReq PriceMode */
            PriceMode?: (number|null);

            /** OrderReq TimevalidType */
            TimevalidType?: (number|null);

            /** OrderReq TriggerType */
            TriggerType?: (number|null);

            /** OrderReq TriggerPrice */
            TriggerPrice?: (number|null);

            /** OrderReq ListingSelectType */
            ListingSelectType?: (number|null);

            /** OrderReq DelistingType */
            DelistingType?: (number|null);

            /** OrderReq RelatedID */
            RelatedID?: (number|Long|null);

            /** OrderReq OptionType */
            OptionType?: (number|null);

            /** OrderReq Premium */
            Premium?: (number|null);

            /** OrderReq TriggerOperator */
            TriggerOperator?: (number|null);

            /** OrderReq ServiceTime */
            ServiceTime?: (string|null);

            /** OrderReq CouponTypeID */
            CouponTypeID?: (number|Long|null);

            /** OrderReq UsedQty */
            UsedQty?: (number|null);

            /** OrderReq ValidTime */
            ValidTime?: (string|null);

            /** OrderReq ReceiveInfoID */
            ReceiveInfoID?: (number|Long|null);

            /** OrderReq OrderFlag */
            OrderFlag?: (number|null);

            /** OrderReq OrderAmount */
            OrderAmount?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OrderReq. */
        type $Shape = qvt.OrderReq.$Properties;
    }

    /**
     * Properties of an OrderRsp.
     * @deprecated Use qvt.OrderRsp.$Properties instead.
     */
    interface IOrderRsp extends qvt.OrderRsp.$Properties {
    }

    /** Represents an OrderRsp. */
    class OrderRsp {

        /**
         * Constructs a new OrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OrderRsp RetCode. */
        RetCode: number;

        /** OrderRsp RetDesc. */
        RetDesc: string;

        /** OrderRsp OrderID. */
        OrderID: (number|Long);

        /** OrderRsp OrderTime. */
        OrderTime: string;

        /**
         * Encodes the specified OrderRsp message. Does not implicitly {@link qvt.OrderRsp.verify|verify} messages.
         * @param message OrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OrderRsp & qvt.OrderRsp.$Shape} OrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OrderRsp & qvt.OrderRsp.$Shape;
    }

    namespace OrderRsp {

        /** Properties of an OrderRsp. */
        interface $Properties {

            /** OrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OrderRsp RetCode */
            RetCode?: (number|null);

            /** OrderRsp RetDesc */
            RetDesc?: (string|null);

            /** OrderRsp OrderID */
            OrderID?: (number|Long|null);

            /** OrderRsp OrderTime */
            OrderTime?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OrderRsp. */
        type $Shape = qvt.OrderRsp.$Properties;
    }

    /**
     * Properties of a DeliveryOrderReq.
     * @deprecated Use qvt.DeliveryOrderReq.$Properties instead.
     */
    interface IDeliveryOrderReq extends qvt.DeliveryOrderReq.$Properties {
    }

    /** Represents a DeliveryOrderReq. */
    class DeliveryOrderReq {

        /**
         * Constructs a new DeliveryOrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.DeliveryOrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DeliveryOrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** DeliveryOrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** DeliveryOrderReq ClientOrderTime. */
        ClientOrderTime: string;

        /** DeliveryOrderReq ClientType. */
        ClientType: number;

        /** DeliveryOrderReq AccountID. */
        AccountID: (number|Long);

        /** DeliveryOrderReq XGoodsID. */
        XGoodsID: number;

        /** DeliveryOrderReq PGoodsID. */
        PGoodsID: number;

        /** DeliveryOrderReq P2GoodsID. */
        P2GoodsID: number;

        /** DeliveryOrderReq DeliveryGoodsID. */
        DeliveryGoodsID: number;

        /** DeliveryOrderReq XQty. */
        XQty: (number|Long);

        /** DeliveryOrderReq PQty. */
        PQty: (number|Long);

        /** DeliveryOrderReq P2Qty. */
        P2Qty: (number|Long);

        /** DeliveryOrderReq DeliveryQty. */
        DeliveryQty: (number|Long);

        /** DeliveryOrderReq OperateType. */
        OperateType: number;

        /** DeliveryOrderReq OrderSrc. */
        OrderSrc: number;

        /** DeliveryOrderReq OperatorID. */
        OperatorID: number;

        /** DeliveryOrderReq DeliveryOrderDetail. */
        DeliveryOrderDetail?: (qvt.DeliveryOrderDetail.$Properties|null);

        /** DeliveryOrderReq TakeMode. */
        TakeMode: number;

        /** DeliveryOrderReq ReceiverAddress. */
        ReceiverAddress: string;

        /**
         * Encodes the specified DeliveryOrderReq message. Does not implicitly {@link qvt.DeliveryOrderReq.verify|verify} messages.
         * @param message DeliveryOrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.DeliveryOrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DeliveryOrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.DeliveryOrderReq & qvt.DeliveryOrderReq.$Shape} DeliveryOrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.DeliveryOrderReq & qvt.DeliveryOrderReq.$Shape;
    }

    namespace DeliveryOrderReq {

        /** Properties of a DeliveryOrderReq. */
        interface $Properties {

            /** DeliveryOrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** DeliveryOrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** DeliveryOrderReq ClientOrderTime */
            ClientOrderTime?: (string|null);

            /** DeliveryOrderReq ClientType */
            ClientType?: (number|null);

            /** DeliveryOrderReq AccountID */
            AccountID?: (number|Long|null);

            /** DeliveryOrderReq XGoodsID */
            XGoodsID?: (number|null);

            /** DeliveryOrderReq PGoodsID */
            PGoodsID?: (number|null);

            /** DeliveryOrderReq P2GoodsID */
            P2GoodsID?: (number|null);

            /** DeliveryOrderReq DeliveryGoodsID */
            DeliveryGoodsID?: (number|null);

            /** DeliveryOrderReq XQty */
            XQty?: (number|Long|null);

            /** DeliveryOrderReq PQty */
            PQty?: (number|Long|null);

            /** DeliveryOrderReq P2Qty */
            P2Qty?: (number|Long|null);

            /** DeliveryOrderReq DeliveryQty */
            DeliveryQty?: (number|Long|null);

            /** DeliveryOrderReq OperateType */
            OperateType?: (number|null);

            /** DeliveryOrderReq OrderSrc */
            OrderSrc?: (number|null);

            /** DeliveryOrderReq OperatorID */
            OperatorID?: (number|null);

            /** DeliveryOrderReq DeliveryOrderDetail */
            DeliveryOrderDetail?: (qvt.DeliveryOrderDetail.$Properties|null);

            /** DeliveryOrderReq TakeMode */
            TakeMode?: (number|null);

            /** DeliveryOrderReq ReceiverAddress */
            ReceiverAddress?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DeliveryOrderReq. */
        type $Shape = qvt.DeliveryOrderReq.$Properties;
    }

    /**
     * Properties of a DeliveryOrderDetail.
     * @deprecated Use qvt.DeliveryOrderDetail.$Properties instead.
     */
    interface IDeliveryOrderDetail extends qvt.DeliveryOrderDetail.$Properties {
    }

    /** Represents a DeliveryOrderDetail. */
    class DeliveryOrderDetail {

        /**
         * Constructs a new DeliveryOrderDetail.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.DeliveryOrderDetail.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DeliveryOrderDetail AccountID. */
        AccountID: (number|Long);

        /** DeliveryOrderDetail Qty. */
        Qty: (number|Long);

        /** DeliveryOrderDetail BrandID. */
        BrandID: number;

        /** DeliveryOrderDetail QualityID. */
        QualityID: number;

        /** DeliveryOrderDetail StandardID. */
        StandardID: number;

        /** DeliveryOrderDetail WarehouseID. */
        WarehouseID: number;

        /** DeliveryOrderDetail DeliveryMonthID. */
        DeliveryMonthID: number;

        /** DeliveryOrderDetail ReceiverAddress. */
        ReceiverAddress: string;

        /** DeliveryOrderDetail TakeMode. */
        TakeMode: number;

        /** DeliveryOrderDetail LadingBillID. */
        LadingBillID: (number|Long);

        /** DeliveryOrderDetail SubNum. */
        SubNum: (number|Long);

        /** DeliveryOrderDetail WRFactorTypeID. */
        WRFactorTypeID: (number|Long);

        /**
         * Encodes the specified DeliveryOrderDetail message. Does not implicitly {@link qvt.DeliveryOrderDetail.verify|verify} messages.
         * @param message DeliveryOrderDetail message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.DeliveryOrderDetail.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DeliveryOrderDetail message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.DeliveryOrderDetail & qvt.DeliveryOrderDetail.$Shape} DeliveryOrderDetail
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.DeliveryOrderDetail & qvt.DeliveryOrderDetail.$Shape;
    }

    namespace DeliveryOrderDetail {

        /** Properties of a DeliveryOrderDetail. */
        interface $Properties {

            /** DeliveryOrderDetail AccountID */
            AccountID?: (number|Long|null);

            /** DeliveryOrderDetail Qty */
            Qty?: (number|Long|null);

            /** DeliveryOrderDetail BrandID */
            BrandID?: (number|null);

            /** DeliveryOrderDetail QualityID */
            QualityID?: (number|null);

            /** DeliveryOrderDetail StandardID */
            StandardID?: (number|null);

            /** DeliveryOrderDetail WarehouseID */
            WarehouseID?: (number|null);

            /** DeliveryOrderDetail DeliveryMonthID */
            DeliveryMonthID?: (number|null);

            /** DeliveryOrderDetail ReceiverAddress */
            ReceiverAddress?: (string|null);

            /** DeliveryOrderDetail TakeMode */
            TakeMode?: (number|null);

            /** DeliveryOrderDetail LadingBillID */
            LadingBillID?: (number|Long|null);

            /** DeliveryOrderDetail SubNum */
            SubNum?: (number|Long|null);

            /** DeliveryOrderDetail WRFactorTypeID */
            WRFactorTypeID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DeliveryOrderDetail. */
        type $Shape = qvt.DeliveryOrderDetail.$Properties;
    }

    /**
     * Properties of a DeliveryOrderRsp.
     * @deprecated Use qvt.DeliveryOrderRsp.$Properties instead.
     */
    interface IDeliveryOrderRsp extends qvt.DeliveryOrderRsp.$Properties {
    }

    /** Represents a DeliveryOrderRsp. */
    class DeliveryOrderRsp {

        /**
         * Constructs a new DeliveryOrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.DeliveryOrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DeliveryOrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** DeliveryOrderRsp RetCode. */
        RetCode: number;

        /** DeliveryOrderRsp RetDesc. */
        RetDesc: string;

        /** DeliveryOrderRsp ClientSerialNo. */
        ClientSerialNo: string;

        /** DeliveryOrderRsp DeliveryOrderDetails. */
        DeliveryOrderDetails: qvt.DeliveryOrderDetail.$Properties[];

        /** DeliveryOrderRsp OrderTime. */
        OrderTime: string;

        /**
         * Encodes the specified DeliveryOrderRsp message. Does not implicitly {@link qvt.DeliveryOrderRsp.verify|verify} messages.
         * @param message DeliveryOrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.DeliveryOrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DeliveryOrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.DeliveryOrderRsp & qvt.DeliveryOrderRsp.$Shape} DeliveryOrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.DeliveryOrderRsp & qvt.DeliveryOrderRsp.$Shape;
    }

    namespace DeliveryOrderRsp {

        /** Properties of a DeliveryOrderRsp. */
        interface $Properties {

            /** DeliveryOrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** DeliveryOrderRsp RetCode */
            RetCode?: (number|null);

            /** DeliveryOrderRsp RetDesc */
            RetDesc?: (string|null);

            /** DeliveryOrderRsp ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** DeliveryOrderRsp DeliveryOrderDetails */
            DeliveryOrderDetails?: (qvt.DeliveryOrderDetail.$Properties[]|null);

            /** DeliveryOrderRsp OrderTime */
            OrderTime?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DeliveryOrderRsp. */
        type $Shape = qvt.DeliveryOrderRsp.$Properties;
    }

    /**
     * Properties of an OfflineDeliveryReq.
     * @deprecated Use qvt.OfflineDeliveryReq.$Properties instead.
     */
    interface IOfflineDeliveryReq extends qvt.OfflineDeliveryReq.$Properties {
    }

    /** Represents an OfflineDeliveryReq. */
    class OfflineDeliveryReq {

        /**
         * Constructs a new OfflineDeliveryReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OfflineDeliveryReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OfflineDeliveryReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OfflineDeliveryReq AccountID. */
        AccountID: (number|Long);

        /** OfflineDeliveryReq UserID. */
        UserID: number;

        /** OfflineDeliveryReq GoodsCode. */
        GoodsCode: string;

        /** OfflineDeliveryReq GoodsID. */
        GoodsID: number;

        /** OfflineDeliveryReq BuyOrSell. */
        BuyOrSell: number;

        /** OfflineDeliveryReq DeliveryLot. */
        DeliveryLot: number;

        /** OfflineDeliveryReq DeliveryInfo. */
        DeliveryInfo: string;

        /** OfflineDeliveryReq ClientTicket. */
        ClientTicket: string;

        /**
         * Encodes the specified OfflineDeliveryReq message. Does not implicitly {@link qvt.OfflineDeliveryReq.verify|verify} messages.
         * @param message OfflineDeliveryReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OfflineDeliveryReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OfflineDeliveryReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OfflineDeliveryReq & qvt.OfflineDeliveryReq.$Shape} OfflineDeliveryReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OfflineDeliveryReq & qvt.OfflineDeliveryReq.$Shape;
    }

    namespace OfflineDeliveryReq {

        /** Properties of an OfflineDeliveryReq. */
        interface $Properties {

            /** OfflineDeliveryReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OfflineDeliveryReq AccountID */
            AccountID?: (number|Long|null);

            /** OfflineDeliveryReq UserID */
            UserID?: (number|null);

            /** OfflineDeliveryReq GoodsCode */
            GoodsCode?: (string|null);

            /** OfflineDeliveryReq GoodsID */
            GoodsID?: (number|null);

            /** OfflineDeliveryReq BuyOrSell */
            BuyOrSell?: (number|null);

            /** OfflineDeliveryReq DeliveryLot */
            DeliveryLot?: (number|null);

            /** OfflineDeliveryReq DeliveryInfo */
            DeliveryInfo?: (string|null);

            /** OfflineDeliveryReq ClientTicket */
            ClientTicket?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OfflineDeliveryReq. */
        type $Shape = qvt.OfflineDeliveryReq.$Properties;
    }

    /**
     * Properties of an OfflineDeliveryRsp.
     * @deprecated Use qvt.OfflineDeliveryRsp.$Properties instead.
     */
    interface IOfflineDeliveryRsp extends qvt.OfflineDeliveryRsp.$Properties {
    }

    /** Represents an OfflineDeliveryRsp. */
    class OfflineDeliveryRsp {

        /**
         * Constructs a new OfflineDeliveryRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OfflineDeliveryRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OfflineDeliveryRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OfflineDeliveryRsp RetCode. */
        RetCode: number;

        /** OfflineDeliveryRsp RetDesc. */
        RetDesc: string;

        /** OfflineDeliveryRsp AccountID. */
        AccountID: (number|Long);

        /** OfflineDeliveryRsp UserID. */
        UserID: number;

        /** OfflineDeliveryRsp ApplyID. */
        ApplyID: (number|Long);

        /** OfflineDeliveryRsp ClientTicket. */
        ClientTicket: string;

        /**
         * Encodes the specified OfflineDeliveryRsp message. Does not implicitly {@link qvt.OfflineDeliveryRsp.verify|verify} messages.
         * @param message OfflineDeliveryRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OfflineDeliveryRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OfflineDeliveryRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OfflineDeliveryRsp & qvt.OfflineDeliveryRsp.$Shape} OfflineDeliveryRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OfflineDeliveryRsp & qvt.OfflineDeliveryRsp.$Shape;
    }

    namespace OfflineDeliveryRsp {

        /** Properties of an OfflineDeliveryRsp. */
        interface $Properties {

            /** OfflineDeliveryRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OfflineDeliveryRsp RetCode */
            RetCode?: (number|null);

            /** OfflineDeliveryRsp RetDesc */
            RetDesc?: (string|null);

            /** OfflineDeliveryRsp AccountID */
            AccountID?: (number|Long|null);

            /** OfflineDeliveryRsp UserID */
            UserID?: (number|null);

            /** OfflineDeliveryRsp ApplyID */
            ApplyID?: (number|Long|null);

            /** OfflineDeliveryRsp ClientTicket */
            ClientTicket?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OfflineDeliveryRsp. */
        type $Shape = qvt.OfflineDeliveryRsp.$Properties;
    }

    /**
     * Properties of an OfflineDeliveryApplyCancelOrderReq.
     * @deprecated Use qvt.OfflineDeliveryApplyCancelOrderReq.$Properties instead.
     */
    interface IOfflineDeliveryApplyCancelOrderReq extends qvt.OfflineDeliveryApplyCancelOrderReq.$Properties {
    }

    /** Represents an OfflineDeliveryApplyCancelOrderReq. */
    class OfflineDeliveryApplyCancelOrderReq {

        /**
         * Constructs a new OfflineDeliveryApplyCancelOrderReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OfflineDeliveryApplyCancelOrderReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OfflineDeliveryApplyCancelOrderReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OfflineDeliveryApplyCancelOrderReq UserID. */
        UserID: number;

        /** OfflineDeliveryApplyCancelOrderReq AccountID. */
        AccountID: (number|Long);

        /** OfflineDeliveryApplyCancelOrderReq DeliveryOrderID. */
        DeliveryOrderID: (number|Long);

        /** OfflineDeliveryApplyCancelOrderReq ClientSerialNo. */
        ClientSerialNo: string;

        /** OfflineDeliveryApplyCancelOrderReq ClientType. */
        ClientType: number;

        /**
         * Encodes the specified OfflineDeliveryApplyCancelOrderReq message. Does not implicitly {@link qvt.OfflineDeliveryApplyCancelOrderReq.verify|verify} messages.
         * @param message OfflineDeliveryApplyCancelOrderReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OfflineDeliveryApplyCancelOrderReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OfflineDeliveryApplyCancelOrderReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OfflineDeliveryApplyCancelOrderReq & qvt.OfflineDeliveryApplyCancelOrderReq.$Shape} OfflineDeliveryApplyCancelOrderReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OfflineDeliveryApplyCancelOrderReq & qvt.OfflineDeliveryApplyCancelOrderReq.$Shape;
    }

    namespace OfflineDeliveryApplyCancelOrderReq {

        /** Properties of an OfflineDeliveryApplyCancelOrderReq. */
        interface $Properties {

            /** OfflineDeliveryApplyCancelOrderReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OfflineDeliveryApplyCancelOrderReq UserID */
            UserID?: (number|null);

            /** OfflineDeliveryApplyCancelOrderReq AccountID */
            AccountID?: (number|Long|null);

            /** OfflineDeliveryApplyCancelOrderReq DeliveryOrderID */
            DeliveryOrderID?: (number|Long|null);

            /** OfflineDeliveryApplyCancelOrderReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** OfflineDeliveryApplyCancelOrderReq ClientType */
            ClientType?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OfflineDeliveryApplyCancelOrderReq. */
        type $Shape = qvt.OfflineDeliveryApplyCancelOrderReq.$Properties;
    }

    /**
     * Properties of an OfflineDeliveryApplyCancelOrderRsp.
     * @deprecated Use qvt.OfflineDeliveryApplyCancelOrderRsp.$Properties instead.
     */
    interface IOfflineDeliveryApplyCancelOrderRsp extends qvt.OfflineDeliveryApplyCancelOrderRsp.$Properties {
    }

    /** Represents an OfflineDeliveryApplyCancelOrderRsp. */
    class OfflineDeliveryApplyCancelOrderRsp {

        /**
         * Constructs a new OfflineDeliveryApplyCancelOrderRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OfflineDeliveryApplyCancelOrderRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OfflineDeliveryApplyCancelOrderRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OfflineDeliveryApplyCancelOrderRsp RetCode. */
        RetCode: number;

        /** OfflineDeliveryApplyCancelOrderRsp RetDesc. */
        RetDesc: string;

        /** OfflineDeliveryApplyCancelOrderRsp DeliveryOrderID. */
        DeliveryOrderID: (number|Long);

        /** OfflineDeliveryApplyCancelOrderRsp UserID. */
        UserID: number;

        /** OfflineDeliveryApplyCancelOrderRsp AccountID. */
        AccountID: (number|Long);

        /** OfflineDeliveryApplyCancelOrderRsp ClientSerialNo. */
        ClientSerialNo: string;

        /**
         * Encodes the specified OfflineDeliveryApplyCancelOrderRsp message. Does not implicitly {@link qvt.OfflineDeliveryApplyCancelOrderRsp.verify|verify} messages.
         * @param message OfflineDeliveryApplyCancelOrderRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OfflineDeliveryApplyCancelOrderRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OfflineDeliveryApplyCancelOrderRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OfflineDeliveryApplyCancelOrderRsp & qvt.OfflineDeliveryApplyCancelOrderRsp.$Shape} OfflineDeliveryApplyCancelOrderRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OfflineDeliveryApplyCancelOrderRsp & qvt.OfflineDeliveryApplyCancelOrderRsp.$Shape;
    }

    namespace OfflineDeliveryApplyCancelOrderRsp {

        /** Properties of an OfflineDeliveryApplyCancelOrderRsp. */
        interface $Properties {

            /** OfflineDeliveryApplyCancelOrderRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OfflineDeliveryApplyCancelOrderRsp RetCode */
            RetCode?: (number|null);

            /** OfflineDeliveryApplyCancelOrderRsp RetDesc */
            RetDesc?: (string|null);

            /** OfflineDeliveryApplyCancelOrderRsp DeliveryOrderID */
            DeliveryOrderID?: (number|Long|null);

            /** OfflineDeliveryApplyCancelOrderRsp UserID */
            UserID?: (number|null);

            /** OfflineDeliveryApplyCancelOrderRsp AccountID */
            AccountID?: (number|Long|null);

            /** OfflineDeliveryApplyCancelOrderRsp ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OfflineDeliveryApplyCancelOrderRsp. */
        type $Shape = qvt.OfflineDeliveryApplyCancelOrderRsp.$Properties;
    }

    /**
     * Properties of a PerformanceContractedApplyReq.
     * @deprecated Use qvt.PerformanceContractedApplyReq.$Properties instead.
     */
    interface IPerformanceContractedApplyReq extends qvt.PerformanceContractedApplyReq.$Properties {
    }

    /** Represents a PerformanceContractedApplyReq. */
    class PerformanceContractedApplyReq {

        /**
         * Constructs a new PerformanceContractedApplyReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceContractedApplyReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceContractedApplyReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceContractedApplyReq PerformancePlanID. */
        PerformancePlanID: (number|Long);

        /** PerformanceContractedApplyReq BreachType. */
        BreachType: number;

        /** PerformanceContractedApplyReq Applicant. */
        Applicant: (number|Long);

        /** PerformanceContractedApplyReq ApplyRemark. */
        ApplyRemark: string;

        /** PerformanceContractedApplyReq Attachment. */
        Attachment: string;

        /**
         * Encodes the specified PerformanceContractedApplyReq message. Does not implicitly {@link qvt.PerformanceContractedApplyReq.verify|verify} messages.
         * @param message PerformanceContractedApplyReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceContractedApplyReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceContractedApplyReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceContractedApplyReq & qvt.PerformanceContractedApplyReq.$Shape} PerformanceContractedApplyReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceContractedApplyReq & qvt.PerformanceContractedApplyReq.$Shape;
    }

    namespace PerformanceContractedApplyReq {

        /** Properties of a PerformanceContractedApplyReq. */
        interface $Properties {

            /** PerformanceContractedApplyReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceContractedApplyReq PerformancePlanID */
            PerformancePlanID?: (number|Long|null);

            /** PerformanceContractedApplyReq BreachType */
            BreachType?: (number|null);

            /** PerformanceContractedApplyReq Applicant */
            Applicant?: (number|Long|null);

            /** PerformanceContractedApplyReq ApplyRemark */
            ApplyRemark?: (string|null);

            /** PerformanceContractedApplyReq Attachment */
            Attachment?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceContractedApplyReq. */
        type $Shape = qvt.PerformanceContractedApplyReq.$Properties;
    }

    /**
     * Properties of a PerformanceContractedApplyRsp.
     * @deprecated Use qvt.PerformanceContractedApplyRsp.$Properties instead.
     */
    interface IPerformanceContractedApplyRsp extends qvt.PerformanceContractedApplyRsp.$Properties {
    }

    /** Represents a PerformanceContractedApplyRsp. */
    class PerformanceContractedApplyRsp {

        /**
         * Constructs a new PerformanceContractedApplyRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceContractedApplyRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceContractedApplyRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceContractedApplyRsp RetCode. */
        RetCode: number;

        /** PerformanceContractedApplyRsp RetDesc. */
        RetDesc: string;

        /** PerformanceContractedApplyRsp PerformancePlanID. */
        PerformancePlanID: (number|Long);

        /**
         * Encodes the specified PerformanceContractedApplyRsp message. Does not implicitly {@link qvt.PerformanceContractedApplyRsp.verify|verify} messages.
         * @param message PerformanceContractedApplyRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceContractedApplyRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceContractedApplyRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceContractedApplyRsp & qvt.PerformanceContractedApplyRsp.$Shape} PerformanceContractedApplyRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceContractedApplyRsp & qvt.PerformanceContractedApplyRsp.$Shape;
    }

    namespace PerformanceContractedApplyRsp {

        /** Properties of a PerformanceContractedApplyRsp. */
        interface $Properties {

            /** PerformanceContractedApplyRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceContractedApplyRsp RetCode */
            RetCode?: (number|null);

            /** PerformanceContractedApplyRsp RetDesc */
            RetDesc?: (string|null);

            /** PerformanceContractedApplyRsp PerformancePlanID */
            PerformancePlanID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceContractedApplyRsp. */
        type $Shape = qvt.PerformanceContractedApplyRsp.$Properties;
    }

    /**
     * Properties of a PerformanceDelayApplyReq.
     * @deprecated Use qvt.PerformanceDelayApplyReq.$Properties instead.
     */
    interface IPerformanceDelayApplyReq extends qvt.PerformanceDelayApplyReq.$Properties {
    }

    /** Represents a PerformanceDelayApplyReq. */
    class PerformanceDelayApplyReq {

        /**
         * Constructs a new PerformanceDelayApplyReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceDelayApplyReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceDelayApplyReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceDelayApplyReq PerformancePlanStepID. */
        PerformancePlanStepID: (number|Long);

        /** PerformanceDelayApplyReq delaydays. */
        delaydays: number;

        /** PerformanceDelayApplyReq applicant. */
        applicant: (number|Long);

        /** PerformanceDelayApplyReq applyremark. */
        applyremark: string;

        /**
         * Encodes the specified PerformanceDelayApplyReq message. Does not implicitly {@link qvt.PerformanceDelayApplyReq.verify|verify} messages.
         * @param message PerformanceDelayApplyReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceDelayApplyReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceDelayApplyReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceDelayApplyReq & qvt.PerformanceDelayApplyReq.$Shape} PerformanceDelayApplyReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceDelayApplyReq & qvt.PerformanceDelayApplyReq.$Shape;
    }

    namespace PerformanceDelayApplyReq {

        /** Properties of a PerformanceDelayApplyReq. */
        interface $Properties {

            /** PerformanceDelayApplyReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceDelayApplyReq PerformancePlanStepID */
            PerformancePlanStepID?: (number|Long|null);

            /** PerformanceDelayApplyReq delaydays */
            delaydays?: (number|null);

            /** PerformanceDelayApplyReq applicant */
            applicant?: (number|Long|null);

            /** PerformanceDelayApplyReq applyremark */
            applyremark?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceDelayApplyReq. */
        type $Shape = qvt.PerformanceDelayApplyReq.$Properties;
    }

    /**
     * Properties of a PerformanceDelayApplyRsp.
     * @deprecated Use qvt.PerformanceDelayApplyRsp.$Properties instead.
     */
    interface IPerformanceDelayApplyRsp extends qvt.PerformanceDelayApplyRsp.$Properties {
    }

    /** Represents a PerformanceDelayApplyRsp. */
    class PerformanceDelayApplyRsp {

        /**
         * Constructs a new PerformanceDelayApplyRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceDelayApplyRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceDelayApplyRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceDelayApplyRsp RetCode. */
        RetCode: number;

        /** PerformanceDelayApplyRsp RetDesc. */
        RetDesc: string;

        /** PerformanceDelayApplyRsp PerformancePlanStepID. */
        PerformancePlanStepID: (number|Long);

        /** PerformanceDelayApplyRsp applicant. */
        applicant: (number|Long);

        /**
         * Encodes the specified PerformanceDelayApplyRsp message. Does not implicitly {@link qvt.PerformanceDelayApplyRsp.verify|verify} messages.
         * @param message PerformanceDelayApplyRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceDelayApplyRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceDelayApplyRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceDelayApplyRsp & qvt.PerformanceDelayApplyRsp.$Shape} PerformanceDelayApplyRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceDelayApplyRsp & qvt.PerformanceDelayApplyRsp.$Shape;
    }

    namespace PerformanceDelayApplyRsp {

        /** Properties of a PerformanceDelayApplyRsp. */
        interface $Properties {

            /** PerformanceDelayApplyRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceDelayApplyRsp RetCode */
            RetCode?: (number|null);

            /** PerformanceDelayApplyRsp RetDesc */
            RetDesc?: (string|null);

            /** PerformanceDelayApplyRsp PerformancePlanStepID */
            PerformancePlanStepID?: (number|Long|null);

            /** PerformanceDelayApplyRsp applicant */
            applicant?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceDelayApplyRsp. */
        type $Shape = qvt.PerformanceDelayApplyRsp.$Properties;
    }

    /**
     * Properties of a PerformanceManualConfirmReq.
     * @deprecated Use qvt.PerformanceManualConfirmReq.$Properties instead.
     */
    interface IPerformanceManualConfirmReq extends qvt.PerformanceManualConfirmReq.$Properties {
    }

    /** Represents a PerformanceManualConfirmReq. */
    class PerformanceManualConfirmReq {

        /**
         * Constructs a new PerformanceManualConfirmReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceManualConfirmReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceManualConfirmReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceManualConfirmReq PerformancePlanStepID. */
        PerformancePlanStepID: (number|Long);

        /** PerformanceManualConfirmReq OverShortAmount. */
        OverShortAmount: number;

        /** PerformanceManualConfirmReq PerformanceExecuteSide. */
        PerformanceExecuteSide: number;

        /** PerformanceManualConfirmReq StepRemark. */
        StepRemark: string;

        /** PerformanceManualConfirmReq OverShortQty. */
        OverShortQty: number;

        /** PerformanceManualConfirmReq ExpressFee. */
        ExpressFee: number;

        /**
         * Encodes the specified PerformanceManualConfirmReq message. Does not implicitly {@link qvt.PerformanceManualConfirmReq.verify|verify} messages.
         * @param message PerformanceManualConfirmReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceManualConfirmReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceManualConfirmReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceManualConfirmReq & qvt.PerformanceManualConfirmReq.$Shape} PerformanceManualConfirmReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceManualConfirmReq & qvt.PerformanceManualConfirmReq.$Shape;
    }

    namespace PerformanceManualConfirmReq {

        /** Properties of a PerformanceManualConfirmReq. */
        interface $Properties {

            /** PerformanceManualConfirmReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceManualConfirmReq PerformancePlanStepID */
            PerformancePlanStepID?: (number|Long|null);

            /** PerformanceManualConfirmReq OverShortAmount */
            OverShortAmount?: (number|null);

            /** PerformanceManualConfirmReq PerformanceExecuteSide */
            PerformanceExecuteSide?: (number|null);

            /** PerformanceManualConfirmReq StepRemark */
            StepRemark?: (string|null);

            /** PerformanceManualConfirmReq OverShortQty */
            OverShortQty?: (number|null);

            /** PerformanceManualConfirmReq ExpressFee */
            ExpressFee?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceManualConfirmReq. */
        type $Shape = qvt.PerformanceManualConfirmReq.$Properties;
    }

    /**
     * Properties of a PerformanceManualConfirmRsp.
     * @deprecated Use qvt.PerformanceManualConfirmRsp.$Properties instead.
     */
    interface IPerformanceManualConfirmRsp extends qvt.PerformanceManualConfirmRsp.$Properties {
    }

    /** Represents a PerformanceManualConfirmRsp. */
    class PerformanceManualConfirmRsp {

        /**
         * Constructs a new PerformanceManualConfirmRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceManualConfirmRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceManualConfirmRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceManualConfirmRsp RetCode. */
        RetCode: number;

        /** PerformanceManualConfirmRsp RetDesc. */
        RetDesc: string;

        /** PerformanceManualConfirmRsp PerformancePlanStepID. */
        PerformancePlanStepID: (number|Long);

        /**
         * Encodes the specified PerformanceManualConfirmRsp message. Does not implicitly {@link qvt.PerformanceManualConfirmRsp.verify|verify} messages.
         * @param message PerformanceManualConfirmRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceManualConfirmRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceManualConfirmRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceManualConfirmRsp & qvt.PerformanceManualConfirmRsp.$Shape} PerformanceManualConfirmRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceManualConfirmRsp & qvt.PerformanceManualConfirmRsp.$Shape;
    }

    namespace PerformanceManualConfirmRsp {

        /** Properties of a PerformanceManualConfirmRsp. */
        interface $Properties {

            /** PerformanceManualConfirmRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceManualConfirmRsp RetCode */
            RetCode?: (number|null);

            /** PerformanceManualConfirmRsp RetDesc */
            RetDesc?: (string|null);

            /** PerformanceManualConfirmRsp PerformancePlanStepID */
            PerformancePlanStepID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceManualConfirmRsp. */
        type $Shape = qvt.PerformanceManualConfirmRsp.$Properties;
    }

    /**
     * Properties of a PerformanceModifyContactReq.
     * @deprecated Use qvt.PerformanceModifyContactReq.$Properties instead.
     */
    interface IPerformanceModifyContactReq extends qvt.PerformanceModifyContactReq.$Properties {
    }

    /** Represents a PerformanceModifyContactReq. */
    class PerformanceModifyContactReq {

        /**
         * Constructs a new PerformanceModifyContactReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceModifyContactReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceModifyContactReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceModifyContactReq PerformancePlanID. */
        PerformancePlanID: (number|Long);

        /** PerformanceModifyContactReq AccountID. */
        AccountID: (number|Long);

        /** PerformanceModifyContactReq ContactInfo. */
        ContactInfo: string;

        /**
         * Encodes the specified PerformanceModifyContactReq message. Does not implicitly {@link qvt.PerformanceModifyContactReq.verify|verify} messages.
         * @param message PerformanceModifyContactReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceModifyContactReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceModifyContactReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceModifyContactReq & qvt.PerformanceModifyContactReq.$Shape} PerformanceModifyContactReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceModifyContactReq & qvt.PerformanceModifyContactReq.$Shape;
    }

    namespace PerformanceModifyContactReq {

        /** Properties of a PerformanceModifyContactReq. */
        interface $Properties {

            /** PerformanceModifyContactReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceModifyContactReq PerformancePlanID */
            PerformancePlanID?: (number|Long|null);

            /** PerformanceModifyContactReq AccountID */
            AccountID?: (number|Long|null);

            /** PerformanceModifyContactReq ContactInfo */
            ContactInfo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceModifyContactReq. */
        type $Shape = qvt.PerformanceModifyContactReq.$Properties;
    }

    /**
     * Properties of a PerformanceModifyContactRsp.
     * @deprecated Use qvt.PerformanceModifyContactRsp.$Properties instead.
     */
    interface IPerformanceModifyContactRsp extends qvt.PerformanceModifyContactRsp.$Properties {
    }

    /** Represents a PerformanceModifyContactRsp. */
    class PerformanceModifyContactRsp {

        /**
         * Constructs a new PerformanceModifyContactRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformanceModifyContactRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformanceModifyContactRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformanceModifyContactRsp RetCode. */
        RetCode: number;

        /** PerformanceModifyContactRsp RetDesc. */
        RetDesc: string;

        /** PerformanceModifyContactRsp PerformancePlanID. */
        PerformancePlanID: (number|Long);

        /** PerformanceModifyContactRsp AccountID. */
        AccountID: (number|Long);

        /**
         * Encodes the specified PerformanceModifyContactRsp message. Does not implicitly {@link qvt.PerformanceModifyContactRsp.verify|verify} messages.
         * @param message PerformanceModifyContactRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformanceModifyContactRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformanceModifyContactRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformanceModifyContactRsp & qvt.PerformanceModifyContactRsp.$Shape} PerformanceModifyContactRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformanceModifyContactRsp & qvt.PerformanceModifyContactRsp.$Shape;
    }

    namespace PerformanceModifyContactRsp {

        /** Properties of a PerformanceModifyContactRsp. */
        interface $Properties {

            /** PerformanceModifyContactRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformanceModifyContactRsp RetCode */
            RetCode?: (number|null);

            /** PerformanceModifyContactRsp RetDesc */
            RetDesc?: (string|null);

            /** PerformanceModifyContactRsp PerformancePlanID */
            PerformancePlanID?: (number|Long|null);

            /** PerformanceModifyContactRsp AccountID */
            AccountID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformanceModifyContactRsp. */
        type $Shape = qvt.PerformanceModifyContactRsp.$Properties;
    }

    /**
     * Properties of a PosChangedNtf.
     * @deprecated Use qvt.PosChangedNtf.$Properties instead.
     */
    interface IPosChangedNtf extends qvt.PosChangedNtf.$Properties {
    }

    /** Represents a PosChangedNtf. */
    class PosChangedNtf {

        /**
         * Constructs a new PosChangedNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PosChangedNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PosChangedNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PosChangedNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** PosChangedNtf AccountID. */
        AccountID: (number|Long);

        /** PosChangedNtf GoodsID. */
        GoodsID: number;

        /**
         * Encodes the specified PosChangedNtf message. Does not implicitly {@link qvt.PosChangedNtf.verify|verify} messages.
         * @param message PosChangedNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PosChangedNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PosChangedNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PosChangedNtf & qvt.PosChangedNtf.$Shape} PosChangedNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PosChangedNtf & qvt.PosChangedNtf.$Shape;
    }

    namespace PosChangedNtf {

        /** Properties of a PosChangedNtf. */
        interface $Properties {

            /** PosChangedNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PosChangedNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** PosChangedNtf AccountID */
            AccountID?: (number|Long|null);

            /** PosChangedNtf GoodsID */
            GoodsID?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PosChangedNtf. */
        type $Shape = qvt.PosChangedNtf.$Properties;
    }

    /**
     * Properties of an OrderDealedNtf.
     * @deprecated Use qvt.OrderDealedNtf.$Properties instead.
     */
    interface IOrderDealedNtf extends qvt.OrderDealedNtf.$Properties {
    }

    /** Represents an OrderDealedNtf. */
    class OrderDealedNtf {

        /**
         * Constructs a new OrderDealedNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.OrderDealedNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** OrderDealedNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** OrderDealedNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** OrderDealedNtf OrderID. */
        OrderID: (number|Long);

        /** OrderDealedNtf ClientSerialNo. */
        ClientSerialNo: string;

        /** OrderDealedNtf GoodsID. */
        GoodsID: number;

        /** OrderDealedNtf TradeQty. */
        TradeQty: (number|Long);

        /** OrderDealedNtf Amount. */
        Amount: number;

        /** OrderDealedNtf ActiveQty. */
        ActiveQty: (number|Long);

        /** OrderDealedNtf OrderStatus. */
        OrderStatus: number;

        /** OrderDealedNtf TradeID. */
        TradeID: (number|Long);

        /** OrderDealedNtf AccountID. */
        AccountID: (number|Long);

        /** OrderDealedNtf TradePrice. */
        TradePrice: number;

        /** OrderDealedNtf BuyOrSell. */
        BuyOrSell: number;

        /** OrderDealedNtf OrderQty. */
        OrderQty: (number|Long);

        /** OrderDealedNtf OrderType. */
        OrderType: number;

        /** OrderDealedNtf TradeTime. */
        TradeTime: string;

        /** OrderDealedNtf CloseInfos. */
        CloseInfos: qvt.ArrayCloseInfo.$Properties[];

        /** OrderDealedNtf SpecialAccount. */
        SpecialAccount: number;

        /** OrderDealedNtf TradeCharge. */
        TradeCharge: number;

        /** OrderDealedNtf WareHouseCharge. */
        WareHouseCharge: number;

        /** OrderDealedNtf UsedMargin. */
        UsedMargin: number;

        /** OrderDealedNtf OperatorID. */
        OperatorID: number;

        /** OrderDealedNtf MemberID. */
        MemberID: number;

        /** OrderDealedNtf MatchAccountID. */
        MatchAccountID: (number|Long);

        /** OrderDealedNtf BuildType. */
        BuildType: number;

        /** OrderDealedNtf CloseType. */
        CloseType: number;

        /**
         * Encodes the specified OrderDealedNtf message. Does not implicitly {@link qvt.OrderDealedNtf.verify|verify} messages.
         * @param message OrderDealedNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.OrderDealedNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an OrderDealedNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.OrderDealedNtf & qvt.OrderDealedNtf.$Shape} OrderDealedNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.OrderDealedNtf & qvt.OrderDealedNtf.$Shape;
    }

    namespace OrderDealedNtf {

        /** Properties of an OrderDealedNtf. */
        interface $Properties {

            /** OrderDealedNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** OrderDealedNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** OrderDealedNtf OrderID */
            OrderID?: (number|Long|null);

            /** OrderDealedNtf ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** OrderDealedNtf GoodsID */
            GoodsID?: (number|null);

            /** OrderDealedNtf TradeQty */
            TradeQty?: (number|Long|null);

            /** OrderDealedNtf Amount */
            Amount?: (number|null);

            /** OrderDealedNtf ActiveQty */
            ActiveQty?: (number|Long|null);

            /** OrderDealedNtf OrderStatus */
            OrderStatus?: (number|null);

            /** OrderDealedNtf TradeID */
            TradeID?: (number|Long|null);

            /** OrderDealedNtf AccountID */
            AccountID?: (number|Long|null);

            /** OrderDealedNtf TradePrice */
            TradePrice?: (number|null);

            /** OrderDealedNtf BuyOrSell */
            BuyOrSell?: (number|null);

            /** OrderDealedNtf OrderQty */
            OrderQty?: (number|Long|null);

            /** OrderDealedNtf OrderType */
            OrderType?: (number|null);

            /** OrderDealedNtf TradeTime */
            TradeTime?: (string|null);

            /** OrderDealedNtf CloseInfos */
            CloseInfos?: (qvt.ArrayCloseInfo.$Properties[]|null);

            /** OrderDealedNtf SpecialAccount */
            SpecialAccount?: (number|null);

            /** OrderDealedNtf TradeCharge */
            TradeCharge?: (number|null);

            /** OrderDealedNtf WareHouseCharge */
            WareHouseCharge?: (number|null);

            /** OrderDealedNtf UsedMargin */
            UsedMargin?: (number|null);

            /** OrderDealedNtf OperatorID */
            OperatorID?: (number|null);

            /** OrderDealedNtf MemberID */
            MemberID?: (number|null);

            /** OrderDealedNtf MatchAccountID */
            MatchAccountID?: (number|Long|null);

            /** OrderDealedNtf BuildType */
            BuildType?: (number|null);

            /** OrderDealedNtf CloseType */
            CloseType?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an OrderDealedNtf. */
        type $Shape = qvt.OrderDealedNtf.$Properties;
    }

    /**
     * Properties of an ArrayCloseInfo.
     * @deprecated Use qvt.ArrayCloseInfo.$Properties instead.
     */
    interface IArrayCloseInfo extends qvt.ArrayCloseInfo.$Properties {
    }

    /** Represents an ArrayCloseInfo. */
    class ArrayCloseInfo {

        /**
         * Constructs a new ArrayCloseInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.ArrayCloseInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ArrayCloseInfo ClosedOrderID. */
        ClosedOrderID: (number|Long);

        /** ArrayCloseInfo ClosedQty. */
        ClosedQty: (number|Long);

        /** ArrayCloseInfo ClosePL. */
        ClosePL: number;

        /** ArrayCloseInfo RlsUsedMargin. */
        RlsUsedMargin: number;

        /** ArrayCloseInfo TradeCharge. */
        TradeCharge: number;

        /** ArrayCloseInfo WareHouseCharge. */
        WareHouseCharge: number;

        /** ArrayCloseInfo TradeAmount. */
        TradeAmount: number;

        /** ArrayCloseInfo OpenTime. */
        OpenTime: string;

        /** ArrayCloseInfo OpenPrice. */
        OpenPrice: number;

        /** ArrayCloseInfo MatchAccountID. */
        MatchAccountID: (number|Long);

        /** ArrayCloseInfo RealClosePL. */
        RealClosePL: number;

        /**
         * Encodes the specified ArrayCloseInfo message. Does not implicitly {@link qvt.ArrayCloseInfo.verify|verify} messages.
         * @param message ArrayCloseInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.ArrayCloseInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an ArrayCloseInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.ArrayCloseInfo & qvt.ArrayCloseInfo.$Shape} ArrayCloseInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.ArrayCloseInfo & qvt.ArrayCloseInfo.$Shape;
    }

    namespace ArrayCloseInfo {

        /** Properties of an ArrayCloseInfo. */
        interface $Properties {

            /** ArrayCloseInfo ClosedOrderID */
            ClosedOrderID?: (number|Long|null);

            /** ArrayCloseInfo ClosedQty */
            ClosedQty?: (number|Long|null);

            /** ArrayCloseInfo ClosePL */
            ClosePL?: (number|null);

            /** ArrayCloseInfo RlsUsedMargin */
            RlsUsedMargin?: (number|null);

            /** ArrayCloseInfo TradeCharge */
            TradeCharge?: (number|null);

            /** ArrayCloseInfo WareHouseCharge */
            WareHouseCharge?: (number|null);

            /** ArrayCloseInfo TradeAmount */
            TradeAmount?: (number|null);

            /** ArrayCloseInfo OpenTime */
            OpenTime?: (string|null);

            /** ArrayCloseInfo OpenPrice */
            OpenPrice?: (number|null);

            /** ArrayCloseInfo MatchAccountID */
            MatchAccountID?: (number|Long|null);

            /** ArrayCloseInfo RealClosePL */
            RealClosePL?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an ArrayCloseInfo. */
        type $Shape = qvt.ArrayCloseInfo.$Properties;
    }

    /**
     * Properties of a MoneyChangedNtf.
     * @deprecated Use qvt.MoneyChangedNtf.$Properties instead.
     */
    interface IMoneyChangedNtf extends qvt.MoneyChangedNtf.$Properties {
    }

    /** Represents a MoneyChangedNtf. */
    class MoneyChangedNtf {

        /**
         * Constructs a new MoneyChangedNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.MoneyChangedNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MoneyChangedNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** MoneyChangedNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** MoneyChangedNtf AccountID. */
        AccountID: (number|Long);

        /**
         * Encodes the specified MoneyChangedNtf message. Does not implicitly {@link qvt.MoneyChangedNtf.verify|verify} messages.
         * @param message MoneyChangedNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.MoneyChangedNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MoneyChangedNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.MoneyChangedNtf & qvt.MoneyChangedNtf.$Shape} MoneyChangedNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.MoneyChangedNtf & qvt.MoneyChangedNtf.$Shape;
    }

    namespace MoneyChangedNtf {

        /** Properties of a MoneyChangedNtf. */
        interface $Properties {

            /** MoneyChangedNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** MoneyChangedNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** MoneyChangedNtf AccountID */
            AccountID?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MoneyChangedNtf. */
        type $Shape = qvt.MoneyChangedNtf.$Properties;
    }

    /**
     * Properties of a UserChangeNtf.
     * @deprecated Use qvt.UserChangeNtf.$Properties instead.
     */
    interface IUserChangeNtf extends qvt.UserChangeNtf.$Properties {
    }

    /** Represents a UserChangeNtf. */
    class UserChangeNtf {

        /**
         * Constructs a new UserChangeNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.UserChangeNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UserChangeNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** UserChangeNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** UserChangeNtf UserId. */
        UserId: (number|Long);

        /** UserChangeNtf ChangeType. */
        ChangeType: number;

        /** UserChangeNtf AccountChange. */
        AccountChange: qvt.AccountDataChange.$Properties[];

        /**
         * Encodes the specified UserChangeNtf message. Does not implicitly {@link qvt.UserChangeNtf.verify|verify} messages.
         * @param message UserChangeNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.UserChangeNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserChangeNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.UserChangeNtf & qvt.UserChangeNtf.$Shape} UserChangeNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.UserChangeNtf & qvt.UserChangeNtf.$Shape;
    }

    namespace UserChangeNtf {

        /** Properties of a UserChangeNtf. */
        interface $Properties {

            /** UserChangeNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** UserChangeNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** UserChangeNtf UserId */
            UserId?: (number|Long|null);

            /** UserChangeNtf ChangeType */
            ChangeType?: (number|null);

            /** UserChangeNtf AccountChange */
            AccountChange?: (qvt.AccountDataChange.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a UserChangeNtf. */
        type $Shape = qvt.UserChangeNtf.$Properties;
    }

    /**
     * Properties of an AccountDataChange.
     * @deprecated Use qvt.AccountDataChange.$Properties instead.
     */
    interface IAccountDataChange extends qvt.AccountDataChange.$Properties {
    }

    /** Represents an AccountDataChange. */
    class AccountDataChange {

        /**
         * Constructs a new AccountDataChange.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.AccountDataChange.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountDataChange AccountId. */
        AccountId: (number|Long);

        /** AccountDataChange ChangeType. */
        ChangeType: number;

        /**
         * Encodes the specified AccountDataChange message. Does not implicitly {@link qvt.AccountDataChange.verify|verify} messages.
         * @param message AccountDataChange message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.AccountDataChange.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountDataChange message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.AccountDataChange & qvt.AccountDataChange.$Shape} AccountDataChange
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.AccountDataChange & qvt.AccountDataChange.$Shape;
    }

    namespace AccountDataChange {

        /** Properties of an AccountDataChange. */
        interface $Properties {

            /** AccountDataChange AccountId */
            AccountId?: (number|Long|null);

            /** AccountDataChange ChangeType */
            ChangeType?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountDataChange. */
        type $Shape = qvt.AccountDataChange.$Properties;
    }

    /**
     * Properties of a RiskToWebNtf.
     * @deprecated Use qvt.RiskToWebNtf.$Properties instead.
     */
    interface IRiskToWebNtf extends qvt.RiskToWebNtf.$Properties {
    }

    /** Represents a RiskToWebNtf. */
    class RiskToWebNtf {

        /**
         * Constructs a new RiskToWebNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.RiskToWebNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RiskToWebNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** RiskToWebNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** RiskToWebNtf MsgId. */
        MsgId: (number|Long);

        /** RiskToWebNtf Content. */
        Content: string;

        /** RiskToWebNtf RiskLevel. */
        RiskLevel: number;

        /**
         * Encodes the specified RiskToWebNtf message. Does not implicitly {@link qvt.RiskToWebNtf.verify|verify} messages.
         * @param message RiskToWebNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.RiskToWebNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RiskToWebNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.RiskToWebNtf & qvt.RiskToWebNtf.$Shape} RiskToWebNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.RiskToWebNtf & qvt.RiskToWebNtf.$Shape;
    }

    namespace RiskToWebNtf {

        /** Properties of a RiskToWebNtf. */
        interface $Properties {

            /** RiskToWebNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** RiskToWebNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** RiskToWebNtf MsgId */
            MsgId?: (number|Long|null);

            /** RiskToWebNtf Content */
            Content?: (string|null);

            /** RiskToWebNtf RiskLevel */
            RiskLevel?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RiskToWebNtf. */
        type $Shape = qvt.RiskToWebNtf.$Properties;
    }

    /**
     * Properties of a ListingOrderChangeNtf.
     * @deprecated Use qvt.ListingOrderChangeNtf.$Properties instead.
     */
    interface IListingOrderChangeNtf extends qvt.ListingOrderChangeNtf.$Properties {
    }

    /** Represents a ListingOrderChangeNtf. */
    class ListingOrderChangeNtf {

        /**
         * Constructs a new ListingOrderChangeNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.ListingOrderChangeNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ListingOrderChangeNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** ListingOrderChangeNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /** ListingOrderChangeNtf OrderID. */
        OrderID: (number|Long);

        /** ListingOrderChangeNtf OrderQty. */
        OrderQty: (number|Long);

        /** ListingOrderChangeNtf TradeQty. */
        TradeQty: (number|Long);

        /** ListingOrderChangeNtf CancelQty. */
        CancelQty: (number|Long);

        /**
         * Encodes the specified ListingOrderChangeNtf message. Does not implicitly {@link qvt.ListingOrderChangeNtf.verify|verify} messages.
         * @param message ListingOrderChangeNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.ListingOrderChangeNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ListingOrderChangeNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.ListingOrderChangeNtf & qvt.ListingOrderChangeNtf.$Shape} ListingOrderChangeNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.ListingOrderChangeNtf & qvt.ListingOrderChangeNtf.$Shape;
    }

    namespace ListingOrderChangeNtf {

        /** Properties of a ListingOrderChangeNtf. */
        interface $Properties {

            /** ListingOrderChangeNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** ListingOrderChangeNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** ListingOrderChangeNtf OrderID */
            OrderID?: (number|Long|null);

            /** ListingOrderChangeNtf OrderQty */
            OrderQty?: (number|Long|null);

            /** ListingOrderChangeNtf TradeQty */
            TradeQty?: (number|Long|null);

            /** ListingOrderChangeNtf CancelQty */
            CancelQty?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ListingOrderChangeNtf. */
        type $Shape = qvt.ListingOrderChangeNtf.$Properties;
    }

    /**
     * Properties of an InvestorDelReq.
     * @deprecated Use qvt.InvestorDelReq.$Properties instead.
     */
    interface IInvestorDelReq extends qvt.InvestorDelReq.$Properties {
    }

    /** Represents an InvestorDelReq. */
    class InvestorDelReq {

        /**
         * Constructs a new InvestorDelReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.InvestorDelReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InvestorDelReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** InvestorDelReq UserID. */
        UserID: number;

        /**
         * Encodes the specified InvestorDelReq message. Does not implicitly {@link qvt.InvestorDelReq.verify|verify} messages.
         * @param message InvestorDelReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.InvestorDelReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InvestorDelReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.InvestorDelReq & qvt.InvestorDelReq.$Shape} InvestorDelReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.InvestorDelReq & qvt.InvestorDelReq.$Shape;
    }

    namespace InvestorDelReq {

        /** Properties of an InvestorDelReq. */
        interface $Properties {

            /** InvestorDelReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** InvestorDelReq UserID */
            UserID?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InvestorDelReq. */
        type $Shape = qvt.InvestorDelReq.$Properties;
    }

    /**
     * Properties of an InvestorDelRsp.
     * @deprecated Use qvt.InvestorDelRsp.$Properties instead.
     */
    interface IInvestorDelRsp extends qvt.InvestorDelRsp.$Properties {
    }

    /** Represents an InvestorDelRsp. */
    class InvestorDelRsp {

        /**
         * Constructs a new InvestorDelRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.InvestorDelRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InvestorDelRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** InvestorDelRsp RetCode. */
        RetCode: number;

        /** InvestorDelRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified InvestorDelRsp message. Does not implicitly {@link qvt.InvestorDelRsp.verify|verify} messages.
         * @param message InvestorDelRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.InvestorDelRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InvestorDelRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.InvestorDelRsp & qvt.InvestorDelRsp.$Shape} InvestorDelRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.InvestorDelRsp & qvt.InvestorDelRsp.$Shape;
    }

    namespace InvestorDelRsp {

        /** Properties of an InvestorDelRsp. */
        interface $Properties {

            /** InvestorDelRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** InvestorDelRsp RetCode */
            RetCode?: (number|null);

            /** InvestorDelRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InvestorDelRsp. */
        type $Shape = qvt.InvestorDelRsp.$Properties;
    }

    /**
     * Properties of a WROutApplyReq.
     * @deprecated Use qvt.WROutApplyReq.$Properties instead.
     */
    interface IWROutApplyReq extends qvt.WROutApplyReq.$Properties {
    }

    /** Represents a WROutApplyReq. */
    class WROutApplyReq {

        /**
         * Constructs a new WROutApplyReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.WROutApplyReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** WROutApplyReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** WROutApplyReq AppointmentRemark. */
        AppointmentRemark: string;

        /** WROutApplyReq UserID. */
        UserID: number;

        /** WROutApplyReq AccountID. */
        AccountID: (number|Long);

        /** WROutApplyReq CreatorID. */
        CreatorID: (number|Long);

        /** WROutApplyReq WRStandardID. */
        WRStandardID: number;

        /** WROutApplyReq WarehouseID. */
        WarehouseID: number;

        /** WROutApplyReq AppointmentModel. */
        AppointmentModel: number;

        /** WROutApplyReq ClientSerialID. */
        ClientSerialID: (number|Long);

        /** WROutApplyReq AppointmentDate. */
        AppointmentDate: string;

        /** WROutApplyReq WROutInDetails. */
        WROutInDetails: qvt.WROutInDetailEx.$Properties[];

        /** WROutApplyReq ContactName. */
        ContactName: string;

        /** WROutApplyReq ContactNum. */
        ContactNum: string;

        /** WROutApplyReq ProvinceID. */
        ProvinceID: number;

        /** WROutApplyReq CityID. */
        CityID: number;

        /** WROutApplyReq DistrictID. */
        DistrictID: number;

        /** WROutApplyReq Address. */
        Address: string;

        /**
         * Encodes the specified WROutApplyReq message. Does not implicitly {@link qvt.WROutApplyReq.verify|verify} messages.
         * @param message WROutApplyReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.WROutApplyReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a WROutApplyReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.WROutApplyReq & qvt.WROutApplyReq.$Shape} WROutApplyReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.WROutApplyReq & qvt.WROutApplyReq.$Shape;
    }

    namespace WROutApplyReq {

        /** Properties of a WROutApplyReq. */
        interface $Properties {

            /** WROutApplyReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** WROutApplyReq AppointmentRemark */
            AppointmentRemark?: (string|null);

            /** WROutApplyReq UserID */
            UserID?: (number|null);

            /** WROutApplyReq AccountID */
            AccountID?: (number|Long|null);

            /** WROutApplyReq CreatorID */
            CreatorID?: (number|Long|null);

            /** WROutApplyReq WRStandardID */
            WRStandardID?: (number|null);

            /** WROutApplyReq WarehouseID */
            WarehouseID?: (number|null);

            /** WROutApplyReq AppointmentModel */
            AppointmentModel?: (number|null);

            /** WROutApplyReq ClientSerialID */
            ClientSerialID?: (number|Long|null);

            /** WROutApplyReq AppointmentDate */
            AppointmentDate?: (string|null);

            /** WROutApplyReq WROutInDetails */
            WROutInDetails?: (qvt.WROutInDetailEx.$Properties[]|null);

            /** WROutApplyReq ContactName */
            ContactName?: (string|null);

            /** WROutApplyReq ContactNum */
            ContactNum?: (string|null);

            /** WROutApplyReq ProvinceID */
            ProvinceID?: (number|null);

            /** WROutApplyReq CityID */
            CityID?: (number|null);

            /** WROutApplyReq DistrictID */
            DistrictID?: (number|null);

            /** WROutApplyReq Address */
            Address?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a WROutApplyReq. */
        type $Shape = qvt.WROutApplyReq.$Properties;
    }

    /**
     * Properties of a WROutApplyRsp.
     * @deprecated Use qvt.WROutApplyRsp.$Properties instead.
     */
    interface IWROutApplyRsp extends qvt.WROutApplyRsp.$Properties {
    }

    /** Represents a WROutApplyRsp. */
    class WROutApplyRsp {

        /**
         * Constructs a new WROutApplyRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.WROutApplyRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** WROutApplyRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** WROutApplyRsp RetCode. */
        RetCode: number;

        /** WROutApplyRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified WROutApplyRsp message. Does not implicitly {@link qvt.WROutApplyRsp.verify|verify} messages.
         * @param message WROutApplyRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.WROutApplyRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a WROutApplyRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.WROutApplyRsp & qvt.WROutApplyRsp.$Shape} WROutApplyRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.WROutApplyRsp & qvt.WROutApplyRsp.$Shape;
    }

    namespace WROutApplyRsp {

        /** Properties of a WROutApplyRsp. */
        interface $Properties {

            /** WROutApplyRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** WROutApplyRsp RetCode */
            RetCode?: (number|null);

            /** WROutApplyRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a WROutApplyRsp. */
        type $Shape = qvt.WROutApplyRsp.$Properties;
    }

    /**
     * Properties of a VAD_WithholdSignOutReq.
     * @deprecated Use qvt.VAD_WithholdSignOutReq.$Properties instead.
     */
    interface IVAD_WithholdSignOutReq extends qvt.VAD_WithholdSignOutReq.$Properties {
    }

    /** Represents a VAD_WithholdSignOutReq. */
    class VAD_WithholdSignOutReq {

        /**
         * Constructs a new VAD_WithholdSignOutReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdSignOutReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdSignOutReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdSignOutReq AccountID. */
        AccountID: (number|Long);

        /** VAD_WithholdSignOutReq UserID. */
        UserID: number;

        /** VAD_WithholdSignOutReq LoginID. */
        LoginID: (number|Long);

        /** VAD_WithholdSignOutReq ClientSerialNo. */
        ClientSerialNo: string;

        /**
         * Encodes the specified VAD_WithholdSignOutReq message. Does not implicitly {@link qvt.VAD_WithholdSignOutReq.verify|verify} messages.
         * @param message VAD_WithholdSignOutReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdSignOutReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdSignOutReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdSignOutReq & qvt.VAD_WithholdSignOutReq.$Shape} VAD_WithholdSignOutReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdSignOutReq & qvt.VAD_WithholdSignOutReq.$Shape;
    }

    namespace VAD_WithholdSignOutReq {

        /** Properties of a VAD_WithholdSignOutReq. */
        interface $Properties {

            /** VAD_WithholdSignOutReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdSignOutReq AccountID */
            AccountID?: (number|Long|null);

            /** VAD_WithholdSignOutReq UserID */
            UserID?: (number|null);

            /** VAD_WithholdSignOutReq LoginID */
            LoginID?: (number|Long|null);

            /** VAD_WithholdSignOutReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdSignOutReq. */
        type $Shape = qvt.VAD_WithholdSignOutReq.$Properties;
    }

    /**
     * Properties of a VAD_WithholdSignOutRsp.
     * @deprecated Use qvt.VAD_WithholdSignOutRsp.$Properties instead.
     */
    interface IVAD_WithholdSignOutRsp extends qvt.VAD_WithholdSignOutRsp.$Properties {
    }

    /** Represents a VAD_WithholdSignOutRsp. */
    class VAD_WithholdSignOutRsp {

        /**
         * Constructs a new VAD_WithholdSignOutRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdSignOutRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdSignOutRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdSignOutRsp RetCode. */
        RetCode: number;

        /** VAD_WithholdSignOutRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified VAD_WithholdSignOutRsp message. Does not implicitly {@link qvt.VAD_WithholdSignOutRsp.verify|verify} messages.
         * @param message VAD_WithholdSignOutRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdSignOutRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdSignOutRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdSignOutRsp & qvt.VAD_WithholdSignOutRsp.$Shape} VAD_WithholdSignOutRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdSignOutRsp & qvt.VAD_WithholdSignOutRsp.$Shape;
    }

    namespace VAD_WithholdSignOutRsp {

        /** Properties of a VAD_WithholdSignOutRsp. */
        interface $Properties {

            /** VAD_WithholdSignOutRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdSignOutRsp RetCode */
            RetCode?: (number|null);

            /** VAD_WithholdSignOutRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdSignOutRsp. */
        type $Shape = qvt.VAD_WithholdSignOutRsp.$Properties;
    }

    /**
     * Properties of a VAD_WithholdInApplyReq.
     * @deprecated Use qvt.VAD_WithholdInApplyReq.$Properties instead.
     */
    interface IVAD_WithholdInApplyReq extends qvt.VAD_WithholdInApplyReq.$Properties {
    }

    /** Represents a VAD_WithholdInApplyReq. */
    class VAD_WithholdInApplyReq {

        /**
         * Constructs a new VAD_WithholdInApplyReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdInApplyReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdInApplyReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdInApplyReq AccountID. */
        AccountID: (number|Long);

        /** VAD_WithholdInApplyReq UserID. */
        UserID: number;

        /** VAD_WithholdInApplyReq LoginID. */
        LoginID: (number|Long);

        /** VAD_WithholdInApplyReq ClientSerialNo. */
        ClientSerialNo: string;

        /** VAD_WithholdInApplyReq BillAmount. */
        BillAmount: string;

        /**
         * Encodes the specified VAD_WithholdInApplyReq message. Does not implicitly {@link qvt.VAD_WithholdInApplyReq.verify|verify} messages.
         * @param message VAD_WithholdInApplyReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdInApplyReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdInApplyReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdInApplyReq & qvt.VAD_WithholdInApplyReq.$Shape} VAD_WithholdInApplyReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdInApplyReq & qvt.VAD_WithholdInApplyReq.$Shape;
    }

    namespace VAD_WithholdInApplyReq {

        /** Properties of a VAD_WithholdInApplyReq. */
        interface $Properties {

            /** VAD_WithholdInApplyReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdInApplyReq AccountID */
            AccountID?: (number|Long|null);

            /** VAD_WithholdInApplyReq UserID */
            UserID?: (number|null);

            /** VAD_WithholdInApplyReq LoginID */
            LoginID?: (number|Long|null);

            /** VAD_WithholdInApplyReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** VAD_WithholdInApplyReq BillAmount */
            BillAmount?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdInApplyReq. */
        type $Shape = qvt.VAD_WithholdInApplyReq.$Properties;
    }

    /**
     * Properties of a VAD_WithholdInApplyRsp.
     * @deprecated Use qvt.VAD_WithholdInApplyRsp.$Properties instead.
     */
    interface IVAD_WithholdInApplyRsp extends qvt.VAD_WithholdInApplyRsp.$Properties {
    }

    /** Represents a VAD_WithholdInApplyRsp. */
    class VAD_WithholdInApplyRsp {

        /**
         * Constructs a new VAD_WithholdInApplyRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdInApplyRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdInApplyRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdInApplyRsp RetCode. */
        RetCode: number;

        /** VAD_WithholdInApplyRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified VAD_WithholdInApplyRsp message. Does not implicitly {@link qvt.VAD_WithholdInApplyRsp.verify|verify} messages.
         * @param message VAD_WithholdInApplyRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdInApplyRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdInApplyRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdInApplyRsp & qvt.VAD_WithholdInApplyRsp.$Shape} VAD_WithholdInApplyRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdInApplyRsp & qvt.VAD_WithholdInApplyRsp.$Shape;
    }

    namespace VAD_WithholdInApplyRsp {

        /** Properties of a VAD_WithholdInApplyRsp. */
        interface $Properties {

            /** VAD_WithholdInApplyRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdInApplyRsp RetCode */
            RetCode?: (number|null);

            /** VAD_WithholdInApplyRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdInApplyRsp. */
        type $Shape = qvt.VAD_WithholdInApplyRsp.$Properties;
    }

    /**
     * Properties of a VAD_WithholdSignInSMSReq.
     * @deprecated Use qvt.VAD_WithholdSignInSMSReq.$Properties instead.
     */
    interface IVAD_WithholdSignInSMSReq extends qvt.VAD_WithholdSignInSMSReq.$Properties {
    }

    /** Represents a VAD_WithholdSignInSMSReq. */
    class VAD_WithholdSignInSMSReq {

        /**
         * Constructs a new VAD_WithholdSignInSMSReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdSignInSMSReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdSignInSMSReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdSignInSMSReq AccountID. */
        AccountID: (number|Long);

        /** VAD_WithholdSignInSMSReq UserID. */
        UserID: number;

        /** VAD_WithholdSignInSMSReq LoginID. */
        LoginID: (number|Long);

        /** VAD_WithholdSignInSMSReq ClientSerialNo. */
        ClientSerialNo: string;

        /** VAD_WithholdSignInSMSReq VCode. */
        VCode: string;

        /**
         * Encodes the specified VAD_WithholdSignInSMSReq message. Does not implicitly {@link qvt.VAD_WithholdSignInSMSReq.verify|verify} messages.
         * @param message VAD_WithholdSignInSMSReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdSignInSMSReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdSignInSMSReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdSignInSMSReq & qvt.VAD_WithholdSignInSMSReq.$Shape} VAD_WithholdSignInSMSReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdSignInSMSReq & qvt.VAD_WithholdSignInSMSReq.$Shape;
    }

    namespace VAD_WithholdSignInSMSReq {

        /** Properties of a VAD_WithholdSignInSMSReq. */
        interface $Properties {

            /** VAD_WithholdSignInSMSReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdSignInSMSReq AccountID */
            AccountID?: (number|Long|null);

            /** VAD_WithholdSignInSMSReq UserID */
            UserID?: (number|null);

            /** VAD_WithholdSignInSMSReq LoginID */
            LoginID?: (number|Long|null);

            /** VAD_WithholdSignInSMSReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** VAD_WithholdSignInSMSReq VCode */
            VCode?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdSignInSMSReq. */
        type $Shape = qvt.VAD_WithholdSignInSMSReq.$Properties;
    }

    /**
     * Properties of a VAD_WithholdSignInSMSRsp.
     * @deprecated Use qvt.VAD_WithholdSignInSMSRsp.$Properties instead.
     */
    interface IVAD_WithholdSignInSMSRsp extends qvt.VAD_WithholdSignInSMSRsp.$Properties {
    }

    /** Represents a VAD_WithholdSignInSMSRsp. */
    class VAD_WithholdSignInSMSRsp {

        /**
         * Constructs a new VAD_WithholdSignInSMSRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_WithholdSignInSMSRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_WithholdSignInSMSRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_WithholdSignInSMSRsp RetCode. */
        RetCode: number;

        /** VAD_WithholdSignInSMSRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified VAD_WithholdSignInSMSRsp message. Does not implicitly {@link qvt.VAD_WithholdSignInSMSRsp.verify|verify} messages.
         * @param message VAD_WithholdSignInSMSRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_WithholdSignInSMSRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_WithholdSignInSMSRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_WithholdSignInSMSRsp & qvt.VAD_WithholdSignInSMSRsp.$Shape} VAD_WithholdSignInSMSRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_WithholdSignInSMSRsp & qvt.VAD_WithholdSignInSMSRsp.$Shape;
    }

    namespace VAD_WithholdSignInSMSRsp {

        /** Properties of a VAD_WithholdSignInSMSRsp. */
        interface $Properties {

            /** VAD_WithholdSignInSMSRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_WithholdSignInSMSRsp RetCode */
            RetCode?: (number|null);

            /** VAD_WithholdSignInSMSRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_WithholdSignInSMSRsp. */
        type $Shape = qvt.VAD_WithholdSignInSMSRsp.$Properties;
    }

    /**
     * Properties of a VAD_GetWithholdSignInSMSVCodeReq.
     * @deprecated Use qvt.VAD_GetWithholdSignInSMSVCodeReq.$Properties instead.
     */
    interface IVAD_GetWithholdSignInSMSVCodeReq extends qvt.VAD_GetWithholdSignInSMSVCodeReq.$Properties {
    }

    /** Represents a VAD_GetWithholdSignInSMSVCodeReq. */
    class VAD_GetWithholdSignInSMSVCodeReq {

        /**
         * Constructs a new VAD_GetWithholdSignInSMSVCodeReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_GetWithholdSignInSMSVCodeReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_GetWithholdSignInSMSVCodeReq Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_GetWithholdSignInSMSVCodeReq AccountID. */
        AccountID: (number|Long);

        /** VAD_GetWithholdSignInSMSVCodeReq UserID. */
        UserID: number;

        /** VAD_GetWithholdSignInSMSVCodeReq LoginID. */
        LoginID: (number|Long);

        /** VAD_GetWithholdSignInSMSVCodeReq ClientSerialNo. */
        ClientSerialNo: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Yckfxe. */
        Yckfxe: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Kkzqnkfxe. */
        Kkzqnkfxe: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Kkzqnxzbs. */
        Kkzqnxzbs: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Kksjbc. */
        Kksjbc: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Kksjdw. */
        Kksjdw: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Xysxrq. */
        Xysxrq: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Xydqrq. */
        Xydqrq: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Lxdh. */
        Lxdh: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Addr. */
        Addr: string;

        /** VAD_GetWithholdSignInSMSVCodeReq Remark. */
        Remark: string;

        /**
         * Encodes the specified VAD_GetWithholdSignInSMSVCodeReq message. Does not implicitly {@link qvt.VAD_GetWithholdSignInSMSVCodeReq.verify|verify} messages.
         * @param message VAD_GetWithholdSignInSMSVCodeReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_GetWithholdSignInSMSVCodeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_GetWithholdSignInSMSVCodeReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_GetWithholdSignInSMSVCodeReq & qvt.VAD_GetWithholdSignInSMSVCodeReq.$Shape} VAD_GetWithholdSignInSMSVCodeReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_GetWithholdSignInSMSVCodeReq & qvt.VAD_GetWithholdSignInSMSVCodeReq.$Shape;
    }

    namespace VAD_GetWithholdSignInSMSVCodeReq {

        /** Properties of a VAD_GetWithholdSignInSMSVCodeReq. */
        interface $Properties {

            /** VAD_GetWithholdSignInSMSVCodeReq Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_GetWithholdSignInSMSVCodeReq AccountID */
            AccountID?: (number|Long|null);

            /** VAD_GetWithholdSignInSMSVCodeReq UserID */
            UserID?: (number|null);

            /** VAD_GetWithholdSignInSMSVCodeReq LoginID */
            LoginID?: (number|Long|null);

            /** VAD_GetWithholdSignInSMSVCodeReq ClientSerialNo */
            ClientSerialNo?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Yckfxe */
            Yckfxe?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Kkzqnkfxe */
            Kkzqnkfxe?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Kkzqnxzbs */
            Kkzqnxzbs?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Kksjbc */
            Kksjbc?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Kksjdw */
            Kksjdw?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Xysxrq */
            Xysxrq?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Xydqrq */
            Xydqrq?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Lxdh */
            Lxdh?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Addr */
            Addr?: (string|null);

            /** VAD_GetWithholdSignInSMSVCodeReq Remark */
            Remark?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_GetWithholdSignInSMSVCodeReq. */
        type $Shape = qvt.VAD_GetWithholdSignInSMSVCodeReq.$Properties;
    }

    /**
     * Properties of a VAD_GetWithholdSignInSMSVCodeRsp.
     * @deprecated Use qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Properties instead.
     */
    interface IVAD_GetWithholdSignInSMSVCodeRsp extends qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Properties {
    }

    /** Represents a VAD_GetWithholdSignInSMSVCodeRsp. */
    class VAD_GetWithholdSignInSMSVCodeRsp {

        /**
         * Constructs a new VAD_GetWithholdSignInSMSVCodeRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VAD_GetWithholdSignInSMSVCodeRsp Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** VAD_GetWithholdSignInSMSVCodeRsp RetCode. */
        RetCode: number;

        /** VAD_GetWithholdSignInSMSVCodeRsp RetDesc. */
        RetDesc: string;

        /**
         * Encodes the specified VAD_GetWithholdSignInSMSVCodeRsp message. Does not implicitly {@link qvt.VAD_GetWithholdSignInSMSVCodeRsp.verify|verify} messages.
         * @param message VAD_GetWithholdSignInSMSVCodeRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VAD_GetWithholdSignInSMSVCodeRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.VAD_GetWithholdSignInSMSVCodeRsp & qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Shape} VAD_GetWithholdSignInSMSVCodeRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.VAD_GetWithholdSignInSMSVCodeRsp & qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Shape;
    }

    namespace VAD_GetWithholdSignInSMSVCodeRsp {

        /** Properties of a VAD_GetWithholdSignInSMSVCodeRsp. */
        interface $Properties {

            /** VAD_GetWithholdSignInSMSVCodeRsp Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** VAD_GetWithholdSignInSMSVCodeRsp RetCode */
            RetCode?: (number|null);

            /** VAD_GetWithholdSignInSMSVCodeRsp RetDesc */
            RetDesc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VAD_GetWithholdSignInSMSVCodeRsp. */
        type $Shape = qvt.VAD_GetWithholdSignInSMSVCodeRsp.$Properties;
    }

    /**
     * Properties of a PerformancePlanStepProcessedNtf.
     * @deprecated Use qvt.PerformancePlanStepProcessedNtf.$Properties instead.
     */
    interface IPerformancePlanStepProcessedNtf extends qvt.PerformancePlanStepProcessedNtf.$Properties {
    }

    /** Represents a PerformancePlanStepProcessedNtf. */
    class PerformancePlanStepProcessedNtf {

        /**
         * Constructs a new PerformancePlanStepProcessedNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformancePlanStepProcessedNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformancePlanStepProcessedNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformancePlanStepProcessedNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /**
         * Encodes the specified PerformancePlanStepProcessedNtf message. Does not implicitly {@link qvt.PerformancePlanStepProcessedNtf.verify|verify} messages.
         * @param message PerformancePlanStepProcessedNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformancePlanStepProcessedNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformancePlanStepProcessedNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformancePlanStepProcessedNtf & qvt.PerformancePlanStepProcessedNtf.$Shape} PerformancePlanStepProcessedNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformancePlanStepProcessedNtf & qvt.PerformancePlanStepProcessedNtf.$Shape;
    }

    namespace PerformancePlanStepProcessedNtf {

        /** Properties of a PerformancePlanStepProcessedNtf. */
        interface $Properties {

            /** PerformancePlanStepProcessedNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformancePlanStepProcessedNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformancePlanStepProcessedNtf. */
        type $Shape = qvt.PerformancePlanStepProcessedNtf.$Properties;
    }

    /**
     * Properties of a PerformancePlanProcessedNtf.
     * @deprecated Use qvt.PerformancePlanProcessedNtf.$Properties instead.
     */
    interface IPerformancePlanProcessedNtf extends qvt.PerformancePlanProcessedNtf.$Properties {
    }

    /** Represents a PerformancePlanProcessedNtf. */
    class PerformancePlanProcessedNtf {

        /**
         * Constructs a new PerformancePlanProcessedNtf.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.PerformancePlanProcessedNtf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PerformancePlanProcessedNtf Header. */
        Header?: (qvt.MessageHead.$Properties|null);

        /** PerformancePlanProcessedNtf NtfHeader. */
        NtfHeader?: (qvt.NotifyHead.$Properties|null);

        /**
         * Encodes the specified PerformancePlanProcessedNtf message. Does not implicitly {@link qvt.PerformancePlanProcessedNtf.verify|verify} messages.
         * @param message PerformancePlanProcessedNtf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.PerformancePlanProcessedNtf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PerformancePlanProcessedNtf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.PerformancePlanProcessedNtf & qvt.PerformancePlanProcessedNtf.$Shape} PerformancePlanProcessedNtf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.PerformancePlanProcessedNtf & qvt.PerformancePlanProcessedNtf.$Shape;
    }

    namespace PerformancePlanProcessedNtf {

        /** Properties of a PerformancePlanProcessedNtf. */
        interface $Properties {

            /** PerformancePlanProcessedNtf Header */
            Header?: (qvt.MessageHead.$Properties|null);

            /** PerformancePlanProcessedNtf NtfHeader */
            NtfHeader?: (qvt.NotifyHead.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PerformancePlanProcessedNtf. */
        type $Shape = qvt.PerformancePlanProcessedNtf.$Properties;
    }

    /**
     * Properties of a WROutInDetailEx.
     * @deprecated Use qvt.WROutInDetailEx.$Properties instead.
     */
    interface IWROutInDetailEx extends qvt.WROutInDetailEx.$Properties {
    }

    /** Represents a WROutInDetailEx. */
    class WROutInDetailEx {

        /**
         * Constructs a new WROutInDetailEx.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.WROutInDetailEx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** WROutInDetailEx LadingBillID. */
        LadingBillID: (number|Long);

        /** WROutInDetailEx SubNum. */
        SubNum: (number|Long);

        /** WROutInDetailEx Qty. */
        Qty: (number|Long);

        /** WROutInDetailEx OutQty. */
        OutQty: (number|Long);

        /**
         * Encodes the specified WROutInDetailEx message. Does not implicitly {@link qvt.WROutInDetailEx.verify|verify} messages.
         * @param message WROutInDetailEx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.WROutInDetailEx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a WROutInDetailEx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.WROutInDetailEx & qvt.WROutInDetailEx.$Shape} WROutInDetailEx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.WROutInDetailEx & qvt.WROutInDetailEx.$Shape;
    }

    namespace WROutInDetailEx {

        /** Properties of a WROutInDetailEx. */
        interface $Properties {

            /** WROutInDetailEx LadingBillID */
            LadingBillID?: (number|Long|null);

            /** WROutInDetailEx SubNum */
            SubNum?: (number|Long|null);

            /** WROutInDetailEx Qty */
            Qty?: (number|Long|null);

            /** WROutInDetailEx OutQty */
            OutQty?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a WROutInDetailEx. */
        type $Shape = qvt.WROutInDetailEx.$Properties;
    }

    /**
     * Properties of a MarginInfoStruct.
     * @deprecated Use qvt.MarginInfoStruct.$Properties instead.
     */
    interface IMarginInfoStruct extends qvt.MarginInfoStruct.$Properties {
    }

    /** Represents a MarginInfoStruct. */
    class MarginInfoStruct {

        /**
         * Constructs a new MarginInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.MarginInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MarginInfoStruct AccountID. */
        AccountID: (number|Long);

        /** MarginInfoStruct GoodsID. */
        GoodsID: number;

        /** MarginInfoStruct MarginAlgorithm. */
        MarginAlgorithm: number;

        /** MarginInfoStruct MarketMarginValue. */
        MarketMarginValue: number;

        /** MarginInfoStruct ReckonMarginValue. */
        ReckonMarginValue: number;

        /** MarginInfoStruct LockMarginValue. */
        LockMarginValue: number;

        /** MarginInfoStruct RealMarginValue. */
        RealMarginValue: number;

        /** MarginInfoStruct RealMarginAlgorithm. */
        RealMarginAlgorithm: number;

        /**
         * Encodes the specified MarginInfoStruct message. Does not implicitly {@link qvt.MarginInfoStruct.verify|verify} messages.
         * @param message MarginInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.MarginInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MarginInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.MarginInfoStruct & qvt.MarginInfoStruct.$Shape} MarginInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.MarginInfoStruct & qvt.MarginInfoStruct.$Shape;
    }

    namespace MarginInfoStruct {

        /** Properties of a MarginInfoStruct. */
        interface $Properties {

            /** MarginInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** MarginInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** MarginInfoStruct MarginAlgorithm */
            MarginAlgorithm?: (number|null);

            /** MarginInfoStruct MarketMarginValue */
            MarketMarginValue?: (number|null);

            /** MarginInfoStruct ReckonMarginValue */
            ReckonMarginValue?: (number|null);

            /** MarginInfoStruct LockMarginValue */
            LockMarginValue?: (number|null);

            /** MarginInfoStruct RealMarginValue */
            RealMarginValue?: (number|null);

            /** MarginInfoStruct RealMarginAlgorithm */
            RealMarginAlgorithm?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MarginInfoStruct. */
        type $Shape = qvt.MarginInfoStruct.$Properties;
    }

    /**
     * Properties of a TradeRule.
     * @deprecated Use qvt.TradeRule.$Properties instead.
     */
    interface ITradeRule extends qvt.TradeRule.$Properties {
    }

    /** Represents a TradeRule. */
    class TradeRule {

        /**
         * Constructs a new TradeRule.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeRule.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeRule RuleID. */
        RuleID: number;

        /** TradeRule ParamValue. */
        ParamValue: number;

        /**
         * Encodes the specified TradeRule message. Does not implicitly {@link qvt.TradeRule.verify|verify} messages.
         * @param message TradeRule message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeRule.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeRule message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeRule & qvt.TradeRule.$Shape} TradeRule
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeRule & qvt.TradeRule.$Shape;
    }

    namespace TradeRule {

        /** Properties of a TradeRule. */
        interface $Properties {

            /** TradeRule RuleID */
            RuleID?: (number|null);

            /** TradeRule ParamValue */
            ParamValue?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeRule. */
        type $Shape = qvt.TradeRule.$Properties;
    }

    /**
     * Properties of a TradeRuleInfoStruct.
     * @deprecated Use qvt.TradeRuleInfoStruct.$Properties instead.
     */
    interface ITradeRuleInfoStruct extends qvt.TradeRuleInfoStruct.$Properties {
    }

    /** Represents a TradeRuleInfoStruct. */
    class TradeRuleInfoStruct {

        /**
         * Constructs a new TradeRuleInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeRuleInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeRuleInfoStruct AccountID. */
        AccountID: (number|Long);

        /** TradeRuleInfoStruct GoodsID. */
        GoodsID: number;

        /** TradeRuleInfoStruct TradeRules. */
        TradeRules: qvt.TradeRule.$Properties[];

        /**
         * Encodes the specified TradeRuleInfoStruct message. Does not implicitly {@link qvt.TradeRuleInfoStruct.verify|verify} messages.
         * @param message TradeRuleInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeRuleInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeRuleInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeRuleInfoStruct & qvt.TradeRuleInfoStruct.$Shape} TradeRuleInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeRuleInfoStruct & qvt.TradeRuleInfoStruct.$Shape;
    }

    namespace TradeRuleInfoStruct {

        /** Properties of a TradeRuleInfoStruct. */
        interface $Properties {

            /** TradeRuleInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** TradeRuleInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** TradeRuleInfoStruct TradeRules */
            TradeRules?: (qvt.TradeRule.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeRuleInfoStruct. */
        type $Shape = qvt.TradeRuleInfoStruct.$Properties;
    }

    /**
     * Properties of a TradeFee.
     * @deprecated Use qvt.TradeFee.$Properties instead.
     */
    interface ITradeFee extends qvt.TradeFee.$Properties {
    }

    /** Represents a TradeFee. */
    class TradeFee {

        /**
         * Constructs a new TradeFee.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeFee.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeFee FeeID. */
        FeeID: number;

        /** TradeFee FeeAlgorithm. */
        FeeAlgorithm: number;

        /** TradeFee ExchangeValue. */
        ExchangeValue: number;

        /** TradeFee MemberDefaultValue. */
        MemberDefaultValue: number;

        /**
         * Encodes the specified TradeFee message. Does not implicitly {@link qvt.TradeFee.verify|verify} messages.
         * @param message TradeFee message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeFee.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeFee message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeFee & qvt.TradeFee.$Shape} TradeFee
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeFee & qvt.TradeFee.$Shape;
    }

    namespace TradeFee {

        /** Properties of a TradeFee. */
        interface $Properties {

            /** TradeFee FeeID */
            FeeID?: (number|null);

            /** TradeFee FeeAlgorithm */
            FeeAlgorithm?: (number|null);

            /** TradeFee ExchangeValue */
            ExchangeValue?: (number|null);

            /** TradeFee MemberDefaultValue */
            MemberDefaultValue?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeFee. */
        type $Shape = qvt.TradeFee.$Properties;
    }

    /**
     * Properties of a TradeFeeInfoStruct.
     * @deprecated Use qvt.TradeFeeInfoStruct.$Properties instead.
     */
    interface ITradeFeeInfoStruct extends qvt.TradeFeeInfoStruct.$Properties {
    }

    /** Represents a TradeFeeInfoStruct. */
    class TradeFeeInfoStruct {

        /**
         * Constructs a new TradeFeeInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeFeeInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeFeeInfoStruct AccountID. */
        AccountID: (number|Long);

        /** TradeFeeInfoStruct GoodsID. */
        GoodsID: number;

        /** TradeFeeInfoStruct TradeFees. */
        TradeFees: qvt.TradeFee.$Properties[];

        /**
         * Encodes the specified TradeFeeInfoStruct message. Does not implicitly {@link qvt.TradeFeeInfoStruct.verify|verify} messages.
         * @param message TradeFeeInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeFeeInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeFeeInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeFeeInfoStruct & qvt.TradeFeeInfoStruct.$Shape} TradeFeeInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeFeeInfoStruct & qvt.TradeFeeInfoStruct.$Shape;
    }

    namespace TradeFeeInfoStruct {

        /** Properties of a TradeFeeInfoStruct. */
        interface $Properties {

            /** TradeFeeInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** TradeFeeInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** TradeFeeInfoStruct TradeFees */
            TradeFees?: (qvt.TradeFee.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeFeeInfoStruct. */
        type $Shape = qvt.TradeFeeInfoStruct.$Properties;
    }
}
